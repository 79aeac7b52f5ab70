import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { parseEnvFile } from './parseEnvFile';

/**
 * Loads the app's environment file, bundled as an asset. Rejects when it is
 * missing or unreadable; start-up then goes on without an environment.
 */
export async function loadEnvFile(): Promise<Record<string, string>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = Asset.fromModule(require('../../../../assets/config/app.env'));
  await asset.downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  if (text.trim() === '') throw new Error('The environment file is empty');
  return parseEnvFile(text);
}
