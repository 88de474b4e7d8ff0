import { File } from 'expo-file-system';

/** The phone's side: the picked copy in the cache, read by the file system. */
export async function readFileBase64(picked: { uri: string }): Promise<string> {
  return new File(picked.uri).base64();
}
