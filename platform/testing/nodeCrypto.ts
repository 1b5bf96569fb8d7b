import { createHash, randomBytes, randomUUID } from 'node:crypto';

/** The crypto facility of the tests: node's own generator and digest, same contract as platform/crypto. */
export const nodeCrypto = {
  randomUuid: (): string => randomUUID(),
  sha256Hex: async (text: string): Promise<string> => createHash('sha256').update(text, 'utf8').digest('hex'),
  randomHex: (count: number): string => randomBytes(count).toString('hex'),
};
