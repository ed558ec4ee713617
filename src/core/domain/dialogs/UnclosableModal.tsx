/*
 * Shows a titled HTML text above two buttons, in one of two variants. In the default variant the
 * dialog handles the answer itself: type picks between opening the store, accepting the terms
 * through the API and leaving the app, and "Fechar" leaves the app too. In the closeable variant
 * the buttons just call the parent's callbacks, and the parent has to take the dialog off the
 * screen. The overlay and the back key close neither variant.
 */
import { useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import { Config } from '../../platform/config/Config';
import { links } from '../../platform/device/links';
import { Button } from '../../ui/widgets/Button';
import { HStack, Heading, Modal } from '../../ui/kit';
import { WebView } from '../../ui/kit/WebView';
import { Loading } from '../../ui/widgets/Loading';

export type UnclosableModalProps = {
  title: string;
  /** HTML text, shown in a complete document of its own. */
  body: string;
  /** "store" (update dialog), "terms" (new terms), or any other kind. */
  type: string;
  /** The sign-up's variant: "Fechar" and "Aceitar" close it. */
  closeable?: boolean;
  /**
   * Used in the closeable variant alone; when absent, "Fechar" does nothing there.
   */
  onClose?: () => void;
  isLoading?: boolean;
  /**
   * Runs before onClose when "Aceitar" is pressed in the closeable variant.
   */
  handleAccept?: () => void;
};

/**
 * Puts body in as markup, not as escaped text: "<h1>2.10</h1>" becomes a blue heading. The
 * viewport tag makes the page as wide as the view.
 */
export function htmlDocument(body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:Arial,sans-serif;}h1{color:#007bff;}</style>' +
    `</head><body>${body}</body></html>`
  );
}

/**
 * Any platform other than iOS, the web included, gets the Android address.
 */
function storeUrl(): string {
  return Platform.OS === 'ios' ? Config.app.storeUrl.ios : Config.app.storeUrl.android;
}

function leaveApp(): void {
  BackHandler.exitApp();
}

/** A dialog with an HTML text that the member cannot dismiss, only answer. */
export function UnclosableModal({
  title,
  body,
  type,
  closeable = false,
  onClose,
  isLoading = false,
  handleAccept,
}: UnclosableModalProps) {
  // Starts open, and a successful acceptTerms is the one thing that sets it to false.
  const [isOpen, setIsOpen] = useState(true);
  const [accepting, setAccepting] = useState(false);

  const openStore = () => {
    links
      .open(storeUrl())
      .catch((error: unknown) =>
        console.error('Falha ao abrir a loja:', error instanceof Error ? error.message : error),
      );
  };

  // An undefined or null answer counts as not accepted, so the dialog stays. The busy flag is
  // cleared in finally, which makes the button usable again after a failure.
  const acceptTerms = async () => {
    setAccepting(true);
    try {
      const result = await movantaApi.acceptNewTerms();
      if (result !== undefined && result !== null) setIsOpen(false);
    } catch (error) {
      console.error('Falha ao aceitar os termos:', error instanceof Error ? error.message : error);
    } finally {
      setAccepting(false);
    }
  };

  const primaryAction = () => {
    if (type === 'store') openStore();
    else if (type === 'terms') void acceptTerms();
    else leaveApp();
  };

  // The parent's accept handler is started before the close handler, but a promise it returns is
  // not awaited.
  const accept = () => {
    handleAccept?.();
    onClose?.();
  };

  // The buttons are rendered from an array, so each needs a key. The busy state comes from
  // acceptTerms and so never shows in the closeable variant.
  const primary = (label: string, onPress: () => void) => (
    <Button
      key="primary"
      title={label}
      onPress={onPress}
      isLoading={accepting}
      backgroundColor="blue.MOVANTA"
      onPressBg="blue.700"
      color="white"
      flex={1}
      w="auto"
      h={12}
      rounded={3}
    />
  );
  const secondary = (onPress: () => void) => (
    <Button
      key="secondary"
      title="Fechar"
      onPress={onPress}
      backgroundColor="gray.200"
      onPressBg="gray.300"
      color="gray.800"
      flex={1}
      w="auto"
      h={12}
      rounded={3}
    />
  );

  return (
    <Modal
      isOpen={isOpen}
      label={title}
      size="xl"
      h="60%"
      rounded={5}
      closeOnOverlayClick={false}
      closeOnBackKey={false}
    >
      <Heading
        level={2}
        bold
        fontSize={18}
        textAlign="center"
        color="gray.900"
        px={4}
        pt={5}
        pb={3}
      >
        {title}
      </Heading>
      <WebView html={htmlDocument(body)} style={{ marginHorizontal: 12 }} />
      <HStack gap={3} p={4}>
        {closeable
          ? [secondary(onClose ?? (() => undefined)), primary('Aceitar', accept)]
          : [
              primary(type === 'store' ? 'Atualizar' : 'Aceitar', primaryAction),
              secondary(leaveApp),
            ]}
      </HStack>
      {isLoading && <Loading bg="#00000080" spinnerColor="#FFF" />}
    </Modal>
  );
}
