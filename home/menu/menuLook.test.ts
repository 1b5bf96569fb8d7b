/*
 * Pins the icon and colours chosen for sample labels and links. Several cases depend on rule order
 * or fragment order, so moving a rule can break them.
 */
import { menuLook } from './menuLook';

describe('menuLook', () => {
  // "NPS Calculator" has "nps" before "calc" and gets the calculator; in "Calculate NPS" no "calc"
  // follows "nps", so the plain "nps" rule wins. "Registration" matches through the "ration"
  // inside it.
  it.each([
    ['Registration', '', { icon: 'albums-outline', tint: '#5B3FBF', bg: '#EEE9FB' }],
    ['Hold Status', '', { icon: 'pause-circle-outline', tint: '#B35F00', bg: '#FFF1DC' }],
    ['New Application', '/pan/new/create', { icon: 'card-outline', tint: '#0865D9', bg: '#E6F0FD' }],
    ['NPS Calculator', '', { icon: 'calculator-outline', tint: '#12805C', bg: '#E3F5EE' }],
    ['Calculate NPS', '', { icon: 'trending-up-outline', tint: '#12805C', bg: '#E3F5EE' }],
    ['Referral Report', '', { icon: 'cash-outline', tint: '#12805C', bg: '#E3F5EE' }],
    ['Report a referral', '', { icon: 'people-outline', tint: '#5B3FBF', bg: '#EEE9FB' }],
    ['Support Desk', '/support/desk', { icon: 'headset-outline', tint: '#12805C', bg: '#E3F5EE' }],
    ['Something else', '/x', { icon: 'grid-outline', tint: '#0865D9', bg: '#E6F0FD' }],
  ])('%s %s', (label, link, look) => {
    expect(menuLook(label, link)).toEqual(look);
  });

  it('reads the label alone when no link is given', () => {
    expect(menuLook('Wallet')).toEqual(menuLook('Wallet', ''));
  });
});
