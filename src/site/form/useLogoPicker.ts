import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { useState } from 'react';

import { describeFailure } from '@/core/platform/errors/errors';

import type { SiteAlertContent } from '../SiteAlert';
import type { PickedLogo } from '../siteRecord';

/** The file name of a picked picture: its own, else the last part of its path, else "imagem.jpg". */
export function logoFileName(asset: { uri: string; fileName?: string | null }): string {
  if (asset.fileName) return asset.fileName;
  // A blob: or data: address has no path to take a name from.
  if (!/^(blob|data):/i.test(asset.uri)) {
    const last = asset.uri.split(/[/?#]/).filter(Boolean).pop();
    if (last) return last;
  }
  return 'imagem.jpg';
}

/** The logo picked during this visit, and the picker that replaces it. */
export function useLogoPicker(
  tell: (alert: SiteAlertContent) => void,
  onPicked: (uri: string) => void,
) {
  const [picked, setPicked] = useState<PickedLogo | null>(null);

  async function logoPicker() {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) {
        tell({ title: 'Permissão necessária', message: 'Você precisa permitir acesso à galeria' });
        return;
      }
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
        allowsEditing: false,
        allowsMultipleSelection: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      setPicked({ uri: asset.uri, name: logoFileName(asset) });
      onPicked(asset.uri);
    } catch (error) {
      console.log('[SITE] escolha da logo falhou:', describeFailure(error));
    }
  }

  return { picked, logoPicker };
}
