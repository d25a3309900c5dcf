import { Asset } from 'expo-asset';

/** The bytes of a file bundled with the app (the `require` of it), fetched from where the app is served. */
export async function assetBytes(module: number): Promise<Uint8Array> {
  const { uri, name } = Asset.fromModule(module);
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The bundled file ${name} could not be fetched: ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}
