/*
 * Pins the status labels and the limits of the form check as tables of input and expected text.
 */
import { ticketProblem, ticketStatusLabel } from './ticketRules';

describe('ticket rules', () => {
  it.each<[unknown, string]>([
    ['in_progress', 'in progress'],
    ['waiting_on_agent', 'waiting on_agent'],
    ['closed', 'closed'],
    ['', '-'],
    [undefined, '-'],
  ])('the status %j reads %j', (status, label) => expect(ticketStatusLabel(status)).toBe(label));

  // The limits apply after trimming: "abc" (3) and "0123456789" (10) just pass. The title is
  // checked first, so two empty fields report the title.
  it.each([
    ['ab', 'Describe the problem fully', 'Enter a short title'],
    ['  ab  ', 'Describe the problem fully', 'Enter a short title'],
    ['abc', '', 'Describe your problem in at least 10 characters'],
    ['abc', '  too short   ', 'Describe your problem in at least 10 characters'],
    ['', '', 'Enter a short title'],
    [' abc ', ' 0123456789 ', null],
  ])('the title %j with %j gives %j', (title, description, problem) => expect(ticketProblem(title, description)).toBe(problem));
});
