import { MPEGDecoder } from 'mpg123-decoder';

/** Mono samples of an MP3 file, as a player decodes them (encoder delay and padding included). */
export async function decodeMp3(bytes: Uint8Array): Promise<Float32Array> {
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const { channelData, errors } = decoder.decode(bytes);
    if (errors.length > 0) throw new Error(`MP3 decode: ${errors[0].message}`);
    return channelData[0];
  } finally {
    decoder.free();
  }
}
