/*
 * Exercises saving, loading and clearing of new-PAN drafts against an in-memory secure store. The
 * tests look at the raw stored JSON as well as the loaded form, so a number that was written and
 * only blanked on loading would still be caught.
 */
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { emptyForm } from './formModel';
import { clearDraft, loadDraft, saveDraft } from './newPanDrafts';
import { minorIndividual } from './testing/panFixtures';

/**
 * The key prefix followed by USER; the two constants must change together.
 */
const KEY = 'zel.newpan.draft.64b7f0c2a1d4e5f601234561';
const USER = '64b7f0c2a1d4e5f601234561';
const NUMBERS = {
  AadharNumber: '234567890128',
  RA_AadharNumber: '234567890129',
  RA_PanNumber: 'ABCPV1234F',
  AR_AadharNumber: '345678901234',
  AR_PanNumber: 'ABCPG1234K',
};
/**
 * The same five fields as NUMBERS, as they must look both in the store and after loading.
 */
const BLANK_NUMBERS = { AadharNumber: '', RA_AadharNumber: '', RA_PanNumber: '', AR_AadharNumber: '', AR_PanNumber: '' };
/**
 * An absent entry becomes the text 'null' and parses to null, since JSON.parse would throw on
 * undefined.
 */
const stored = () => JSON.parse(memorySecureStore.values.get(KEY) ?? 'null');

describe('new-PAN drafts', () => {
  it('round-trips a form without its five Aadhaar and PAN numbers', async () => {
    const form = { ...minorIndividual(), ...NUMBERS };
    expect(await saveDraft(USER, form, 2)).toBe(true);
    expect(stored().values).toMatchObject(BLANK_NUMBERS);
    expect(stored().savedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    const draft = await loadDraft(USER);
    expect(draft).toEqual({ values: { ...form, ...BLANK_NUMBERS }, step: 2, savedAt: stored().savedAt });
    await clearDraft(USER);
    expect(await loadDraft(USER)).toBeUndefined();
  });

  it('stores the review step and later as the proofs step', async () => {
    await saveDraft(USER, emptyForm(), 5);
    expect(stored().step).toBe(4);
    expect((await loadDraft(USER))?.step).toBe(4);
  });

  it('loads a stored draft as a complete form: missing, unknown, non-text and sensitive values put right', async () => {
    // Written straight to the store, because saveDraft could not produce such content. The numeric
    // Pin_Code, the null SourceOFIncome and the unknown key are dropped, the Aadhaar number is
    // blanked, and the text step '3' becomes 0.
    memorySecureStore.values.set(
      KEY,
      JSON.stringify({
        values: { FirstName: 'ANIL', Pin_Code: 110001, Unknown: 'x', AadharNumber: '234567890123', SourceOFIncome: null },
        step: '3',
        savedAt: '2025-03-15T09:30:00.000Z',
      }),
    );
    expect(await loadDraft(USER)).toEqual({ values: { ...emptyForm(), FirstName: 'ANIL' }, step: 0, savedAt: '2025-03-15T09:30:00.000Z' });
  });

  // Covers text that does not parse and JSON that parses to something other than an object.
  // Loading must not delete it.
  it.each(['{not json', 'null', '"text"', '[1,2]'])('reads %j as no draft and leaves it stored', async (text) => {
    memorySecureStore.values.set(KEY, text);
    expect(await loadDraft(USER)).toBeUndefined();
    expect(memorySecureStore.values.get(KEY)).toBe(text);
  });

  it('reports a store that cannot write or read back as not saved, and never fails', async () => {
    memorySecureStore.failNext('write', 1);
    expect(await saveDraft(USER, emptyForm(), 1)).toBe(false);
    // A good save in between puts a draft in the store, so the failures that follow come from
    // reading, not from a missing entry.
    await saveDraft(USER, emptyForm(), 1);
    memorySecureStore.failNext('read');
    expect(await saveDraft(USER, emptyForm(), 1)).toBe(false);
    expect(await loadDraft(USER)).toBeUndefined();
    memorySecureStore.failNext('delete');
    await expect(clearDraft(USER)).resolves.toBeUndefined();
  });

  it('keeps each user under a key of safe characters', async () => {
    expect(await saveDraft('a b/c', emptyForm(), 0)).toBe(true);
    // The space and the slash each become an underscore, so the id 'a_b_c' below reaches the same
    // entry. The exact list also requires that the store holds no other key.
    expect([...memorySecureStore.values.keys()]).toEqual(['zel.newpan.draft.a_b_c']);
    expect(await loadDraft('a_b_c')).toBeDefined();
    expect(await loadDraft('someone-else')).toBeUndefined();
  });
});
