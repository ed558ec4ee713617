/*
 * Shows the acceptance checkbox next to a link that fetches the terms and displays them in a
 * window. Whether the terms are accepted belongs to the parent: the checkbox and the window's
 * accept action both report through onChange, and only the window's visibility and its HTML are
 * kept here. The busy flag is shared with the screen and doubles as the window's loading state.
 */
import { useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { UnclosableModal } from '@/core/domain/dialogs/UnclosableModal';
import type { Busy } from '@/core/ui/form/useBusy';
import { monitoring } from '@/core/platform/monitoring/monitoringSdk';
import { Box, Checkbox, HStack, Link, Text, VStack } from '@/core/ui/kit';

type Props = {
  accepted: boolean;
  onChange: (accepted: boolean) => void;
  errorMessage?: string;
  /** The screen's busy flag, set while the terms are fetched. */
  busy: Pick<Busy, 'busy' | 'setBusy'>;
};

/** The terms-of-use box of the sign-up, and the window that shows the terms. */
export function SignUpTerms({ accepted, onChange, errorMessage, busy }: Props) {
  const { setBusy } = busy;
  const [isOpen, setIsOpen] = useState(false);
  const [html, setHtml] = useState('');

  function toggle(checked: boolean) {
    // Recorded for ticking and unticking alike; accepting inside the window calls onChange
    // directly and leaves no such record.
    monitoring.addAction('Checkbox dos termos de uso');
    onChange(checked);
  }

  async function showTerms() {
    // Busy is set and the old text cleared before the request, so the window opens in its loading
    // state and not with the previous terms.
    setBusy(true);
    setHtml('');
    setIsOpen(true);
    try {
      const page = await movantaApi.getNewTerms();
      // Anything but a string becomes an empty body, so the window is never handed undefined.
      setHtml(typeof page?.content?.rendered === 'string' ? page.content.rendered : '');
    } catch (error) {
      console.error('[TERMOS DE USO]:', error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after a failure as well, otherwise the screen would stay busy.
      setBusy(false);
    }
  }

  function close() {
    setIsOpen(false);
    setHtml('');
  }

  return (
    <VStack mt={2} mb={4}>
      <HStack flexWrap="wrap" alignItems="center">
        <Checkbox
          checked={accepted}
          onChange={toggle}
          // The name holds the words the box shows, and the sentence they begin.
          accessibilityLabel="Li e aceito os Termos de Uso"
          py={2}
          pr={1}
        >
          <Text fontSize={14} color="gray.700">
            Li e aceito os
          </Text>
        </Checkbox>
        <Link onPress={showTerms} py={2} pr={2}>
          Termos de Uso
        </Link>
      </HStack>
      {errorMessage ? (
        <Box>
          <Text color="red.500" fontSize={12} lineHeight={16}>
            {errorMessage}
          </Text>
        </Box>
      ) : null}
      {isOpen ? (
        <UnclosableModal
          title="Termos de uso"
          body={html}
          type="terms"
          closeable
          isLoading={busy.busy}
          onClose={close}
          handleAccept={() => onChange(true)}
        />
      ) : null}
    </VStack>
  );
}
