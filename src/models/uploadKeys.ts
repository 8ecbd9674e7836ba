const KEY_PREFIX = 'objects/upload-images/';

/** "objects/upload-images/<ms>-<random below 10000>.jpg" */
export function objectKey(now: number, random: number): string {
  return `${KEY_PREFIX}${now}-${Math.floor(random * 10000)}.jpg`;
}

/**
 * One key per picture of an upload. Keys drawn in the same millisecond can collide; a repeat is
 * drawn again so no picture overwrites another in the bucket.
 */
export function distinctObjectKeys(
  count: number,
  now: () => number = Date.now,
  random: () => number = Math.random,
): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  while (keys.length < count) {
    const key = objectKey(now(), random());
    if (!seen.has(key)) {
      seen.add(key);
      keys.push(key);
    }
  }
  return keys;
}

export const objectUrl = (bucket: string, key: string) => `oss://${bucket}/${key}`;
export const publicUrl = (bucket: string, host: string, key: string) =>
  `https://${bucket}.${host}/${key}`;
