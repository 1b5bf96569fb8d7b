/*
 * Checks the pure helpers behind the job list: tags cut from typed text and joined back for
 * editing, and the last page number when the reply is incomplete.
 */
import { draftOf, lastJobPage, readJob, splitTags } from './jobs';

describe('job tags', () => {
  it.each([
    ['two words, sms', ['two words', 'sms']],
    [' a ,, b , ', ['a', 'b']],
    ['', []],
  ])('%p is saved as %p', (typed, tags) => expect(splitTags(typed)).toEqual(tags));

  it('edits the tags as one text', () => {
    expect(draftOf(readJob({ _id: 'j1', tags: ['a', 'b'] })).tagsText).toBe('a, b');
  });
});

describe('the last job page', () => {
  it.each([
    [{ data: [], meta: { pages: 3 } }, 3],
    [{ data: [], meta: {} }, 1],
    [undefined, 1],
  ])('%p → %p', (page, last) => expect(lastJobPage(page)).toBe(last));
});
