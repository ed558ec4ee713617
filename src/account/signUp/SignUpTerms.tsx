import { useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { movantaApi } from '@/core/api/movantaApi';
import { UnclosableModal } from '@/core/dialogs/UnclosableModal';
import type { Busy } from '@/core/ui/form/useBusy';
import { monitoring } from '@/core/monitoring/monitoringSdk';
import { Box, Center, HStack, Pressable, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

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

  function toggle() {
    monitoring.addAction('Checkbox dos termos de uso');
    onChange(!accepted);
  }

  async function showTerms() {
    setBusy(true);
    setHtml('');
    setIsOpen(true);
    try {
      const page = await movantaApi.getNewTerms();
      setHtml(typeof page?.content?.rendered === 'string' ? page.content.rendered : '');
    } catch (error) {
      console.error('[TERMOS DE USO]:', error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  }

  function close() {
    setIsOpen(false);
    setHtml('');
  }

  return (
    <VStack mt={2} mb={4}>
      <HStack>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Checkbox termos de uso"
          accessibilityState={{ checked: accepted }}
          onPress={toggle}
          flexDirection="row"
          alignItems="center"
          gap={3}
          py={2}
        >
          <Center
            w={6}
            h={6}
            rounded={1.5}
            borderWidth={2}
            borderColor="blue.MOVANTA"
            bg={accepted ? 'blue.MOVANTA' : 'white'}
          >
            {accepted ? (
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Path
                  d="M2.5 7.5 5.5 10.5 11.5 3.5"
                  stroke={color('white')}
                  strokeWidth={2}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                  fill="none"
                />
              </Svg>
            ) : null}
          </Center>
          <Text fontSize={14} color="gray.700">
            Li e aceito os
          </Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={showTerms} py={2} pl={1} pr={2}>
          <Text fontFamily="heading" fontSize={14} color="blue.MOVANTA">
            Termos de Uso
          </Text>
        </Pressable>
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
