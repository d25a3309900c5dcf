import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The bytes of a file bundled with the app (the `require` of it), read from the device. */
export async function assetBytes(module: number): Promise<Uint8Array> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled file ${asset.name} is not on the device`);
  return new File(asset.localUri).bytes();
}
