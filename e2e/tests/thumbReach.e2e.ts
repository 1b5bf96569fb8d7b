/*
 * Runs the app in a browser at phone size and measures what a finger or a keyboard user meets:
 * control sizes, switch colours, focus rings, the room around the raised tab-bar button, and notes
 * that must not be cut. A table of screens yields one size test per row, and the other tests walk
 * their own pages. Measuring happens in callbacks that run in the page and return plain data,
 * which the test process then asserts on. Most checks read the page once without retrying, so each
 * has to follow a wait for the screen to be ready.
 */
import assert from 'node:assert/strict';

import type { ElementHandle, Page } from 'playwright-core';

import { appUrl, describeApp, type AppTest } from '../harness/app';
import { nextFrames } from '../harness/frames';
import { atPhoneSize } from '../harness/phone';
import { DEMO } from '../harness/sessions';
import { SETUP_GRANTS } from '../harness/setup';
import { centreButton } from '../harness/tabBar';
import { keepFullScreenOffOnServer, savedPrefsShown, startSignedIn } from './profileFlow';

/**
 * Goes into the help-desk path; it has to be the id of the thread whose page shows the name that
 * `open` waits for.
 */
const MEENA = '64b7f0c2a1d4e5f6012345a1';
/**
 * In CSS pixels, the unit of getBoundingClientRect. The failure message in assertThumbSized spells
 * the number out again, so the two change together.
 */
const MIN_TOUCH = 48;

/**
 * Plain values only, since the list is serialised on its way from the page to the test; a DOM
 * element would not survive that.
 */
interface Target {
  what: string;
  width: number;
  height: number;
}

/** Every control a finger can reach on the page (outside hidden screens), with its box. */
function touchTargets(page: Page): Promise<Target[]> {
  // The callback runs in the browser and cannot see this module's constants, which is why the
  // selector is declared inside it.
  return page.evaluate(() => {
    const selector = '[role=button],[role=link],[role=checkbox],[role=radio],[role=tab],[role=switch],a[href],input,textarea';
    const found: Target[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // `closest` starts at the element itself, so a control that is hidden and one inside a
      // hidden screen are both passed over.
      if (element.closest('[aria-hidden=true]')) continue;
      const box = element.getBoundingClientRect();
      // Controls that take no space or are not painted cannot be touched; counted in, they would
      // fail the size check for nothing.
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      // A text field sits in its box: the box is what the finger meets.
      const field = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' ? element.parentElement!.getBoundingClientRect() : box;
      // `??` passes over null only, so an aria-label that is present but blank is still used as
      // the name.
      const name = element.getAttribute('aria-label') ?? element.innerText ?? element.tagName;
      // The name is cut to 40 characters, and the expected names are searched in this text, so an
      // expected name has to fit within that cut.
      found.push({
        what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name.slice(0, 40)}"`,
        width: field.width,
        height: field.height,
      });
    }
    return found;
  });
}

/**
 * Presence is checked before size: a screen that drew no controls would give an empty list, and an
 * empty list has no small controls to report.
 */
async function assertThumbSized(page: Page, screen: string, expected: string[]) {
  const targets = await touchTargets(page);
  // The search includes the opening quote but not the closing one, so it matches the start of a
  // name: "Money In" would also accept a control called "Money In this month".
  for (const name of expected)
    assert.ok(
      targets.some((target) => target.what.includes(`"${name}`)),
      `${screen}: ${name} is shown`,
    );
  // Half a point for the browser's rounding of fractional layouts.
  const small = targets.filter((target) => target.width < MIN_TOUCH - 0.5 || target.height < MIN_TOUCH - 0.5);
  // Comparing with an empty list makes the failure print each offender with its size, such as
  // `button "Download" 96x40`. With the tolerance, 47.5 passes and 47.4 is listed as 47.
  assert.deepEqual(
    small.map((target) => `${target.what} ${target.width.toFixed(0)}x${target.height.toFixed(0)}`),
    [],
    `${screen}: controls under 48 x 48`,
  );
}

/**
 * Signs in before going to the path, then waits for a text of that screen, because `goto` returns
 * on page load, which can come before the app has drawn its data.
 */
const open = async (t: AppTest, path: string, ready: string, mobile: string = DEMO.agent) => {
  await startSignedIn(t, mobile);
  await t.page.goto(appUrl(path));
  await t.page.getByText(ready, { exact: true }).first().waitFor();
};

/** The screens whose small controls were measured, each with the controls it must show. */
const SCREENS: { name: string; reach(t: AppTest): Promise<void>; expected: string[] }[] = [
  {
    name: 'onboarding',
    // This row goes straight to its path without `open`, as the slides are shown to someone who
    // has not signed in.
    reach: async (t) => {
      await t.page.goto(appUrl('/onboarding'));
      await t.page.getByRole('button', { name: 'Go to slide 1' }).waitFor();
    },
    expected: ['Go to slide 1', 'Go to slide 4'],
  },
  { name: 'home', reach: (t) => open(t, '/home', 'Wallet balance'), expected: ['Add money', 'Wallet details'] },
  { name: 'add money', reach: (t) => open(t, '/add-money', 'Generate payment QR'), expected: ['+ ₹500', '+ ₹5000'] },
  {
    name: 'passbook',
    reach: (t) => open(t, '/wallet', 'Transaction History'),
    expected: ['Wallet Balance | Add money', 'Money In', 'Download'],
  },
  { name: 'applications', reach: (t) => open(t, '/applications', 'Any date'), expected: ['Search by tracking ID', 'Last 90 days'] },
  {
    name: 'signature type',
    // The two radios appear only after the upload button is pressed. Its name carries a count, so
    // the pending list has to hold an entry with exactly that label.
    reach: async (t) => {
      await open(t, '/pending', 'Pending Applications');
      await t.page.getByRole('button', { name: 'Upload (3)' }).first().click();
      await t.page.getByRole('radio', { name: 'Thumb Impression' }).waitFor();
    },
    expected: ['Signature', 'Thumb Impression'],
  },
  {
    name: 'notification settings',
    reach: (t) => open(t, '/settings/notifications', 'Voice announcements'),
    expected: ['Voice announcements'],
  },
  {
    name: 'help-desk thread',
    // Signs in as the operator instead of the default agent, and waits for a share button because
    // the contact's name alone does not show that the messages are drawn.
    reach: async (t) => {
      await open(t, `/helpdesk/${MEENA}`, 'Meena Joshi', DEMO.operator);
      await t.page.getByRole('button', { name: 'Share message and attachments' }).first().waitFor();
    },
    expected: ['Share message and attachments'],
  },
];

describeApp((appTest) => {
  for (const screen of SCREENS) {
    appTest(
      `every control of ${screen.name} is at least 48 x 48`,
      async (t) => {
        // Sized before the screen is opened, so that its first layout is already the phone's.
        await atPhoneSize(t.page);
        await screen.reach(t);
        await assertThumbSized(t.page, screen.name, screen.expected);
      },
      SETUP_GRANTS,
    );
  }

  appTest(
    'an off switch draws a track that stands out from its card, and an on one turns blue',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      keepFullScreenOffOnServer(t);
      await open(t, '/settings/notifications', 'Voice announcements');
      const voice = page.getByRole('switch', { name: 'Voice announcements' });
      await savedPrefsShown(page);
      // `isChecked` reads the state once, hence the wait for the saved preferences just before it.
      // The switch must start off, or the first colour measured would be that of the on state.
      assert.equal(await voice.isChecked(), false);
      // Reads the colours afresh on each call, so one helper serves both the off and the on state.
      // The track is taken to be the switch's first child element.
      const trackOf = () =>
        voice.evaluate((element) => {
          const track = element.firstElementChild as HTMLElement;
          let card: HTMLElement | null = element.parentElement;
          // An unset background computes to this transparent value, so the climb goes on to the
          // nearest ancestor that paints one; that is the colour the eye sees behind the track.
          while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
          return { track: getComputedStyle(track).backgroundColor, card: card ? getComputedStyle(card).backgroundColor : '' };
        });
      const off = await trackOf();
      // WCAG asks for at least 3:1 between a user interface component and what lies next to it.
      assert.ok(contrast(off.track, off.card) >= 3, `the off track ${off.track} on ${off.card}`);
      await voice.click();
      // The click can return before the new state is rendered; reading the colour straight away
      // could still give the off track.
      await page.waitForFunction(
        () => document.querySelector('[role=switch][aria-label="Voice announcements"]')?.getAttribute('aria-checked') === 'true',
      );
      assert.equal((await trackOf()).track, 'rgb(16, 85, 245)');
    },
    SETUP_GRANTS,
  );

  appTest(
    'a focused text field shows the kit’s ring on its box, not the browser’s outline',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      // Path, label of the field, and a description that is used only in failure messages.
      const fields: [string, string, string][] = [
        ['/native-screen?path=%2Fpan%2Ffind&title=PAN%20Find', 'Aadhaar number', 'a labelled field'],
        ['/wallet', 'Search transaction or reference', 'a search box'],
        ['/support', 'Message', 'the chat composer'],
      ];
      for (const [path, label, kind] of fields) {
        await page.goto(appUrl(path));
        // A hidden copy of the field with the same label would make the locator match twice, and
        // Playwright refuses to click an ambiguous match.
        const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
        await field.click();
        const look = await field.evaluate((element) => {
          const own = getComputedStyle(element);
          // The box is the field itself when it has its own border, else the box around it.
          const boxed = own.borderTopWidth === '0px' ? element.parentElement! : element;
          // An outline is absent when its style is none, or when its width is zero. Style `auto`
          // is excluded from the second case, because there the browser draws its own focus ring.
          return {
            outline: own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
            ring: getComputedStyle(boxed).boxShadow,
            border: getComputedStyle(boxed).borderTopColor,
          };
        });
        assert.ok(look.outline, `${kind}: no browser outline`);
        assert.match(look.ring, /rgb\(16, 85, 245\)/, `${kind}: the kit's ring`);
        assert.equal(look.border, 'rgb(16, 85, 245)', `${kind}: the box's border`);
      }
    },
    SETUP_GRANTS,
  );

  appTest(
    'a kit button or tab reached with the keyboard shows the kit’s ring, not the browser’s outline; a click shows neither',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      await page.goto(appUrl('/native-screen?path=%2Fpan%2Ffind&title=PAN%20Find'));
      // Looks at whatever holds the focus at the moment of the call, so the same helper serves
      // each Tab press and the pointer press at the end.
      const lookOf = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const own = getComputedStyle(element);
          return {
            name: element.getAttribute('aria-label') ?? '',
            outline: own.outlineStyle === 'none' || (own.outlineStyle !== 'auto' && own.outlineWidth === '0px'),
            ring: own.boxShadow,
          };
        });
      // Stops at the first element with the wanted name, or after 40 presses. It returns the last
      // look either way, so a control that is never reached fails the name assertion instead of
      // looping on.
      const tabTo = async (name: string) => {
        for (let presses = 0; presses < 40 && (await lookOf()).name !== name; presses += 1) await page.keyboard.press('Tab');
        return lookOf();
      };

      const fields: [string, string, string][] = [
        ['/native-screen?path=%2Fpan%2Ffind&title=PAN%20Find', 'Aadhaar number', 'Search PAN'],
        ['/support', 'Message', 'Services'],
      ];
      for (const [path, field, name] of fields) {
        await page.goto(appUrl(path));
        // Clicking the field gives the Tab presses a known starting point on the page.
        await page.getByLabel(field, { exact: true }).filter({ visible: true }).click();
        const look = await tabTo(name);
        assert.equal(look.name, name, `${name} is reached with Tab`);
        assert.ok(look.outline, `${name}: no browser outline`);
        assert.match(look.ring, /rgb\(16, 85, 245\)/, `${name}: the kit's ring`);
      }

      // A pointer's focus comes with the press: no ring then.
      await page.getByRole('tab', { name: 'Profile' }).hover();
      // Press and release are split so the look can be read in between: focus arrives with the
      // press, while the release completes the click and may change the screen.
      await page.mouse.down();
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Profile');
      const clicked = await lookOf();
      await page.mouse.up();
      assert.ok(clicked.outline, 'a clicked tab: no browser outline');
      assert.doesNotMatch(clicked.ring, /rgb\(16, 85, 245\)/, 'a clicked tab: no ring');
    },
    SETUP_GRANTS,
  );

  appTest(
    'the raised Add Money button leaves the composer’s note and every list’s last row clear, and looks active only on its own screen',
    async (t) => {
      const { page } = t;
      await atPhoneSize(page);
      await startSignedIn(t);
      const button = centreButton(page);
      const label = page.getByText('Add Money', { exact: true }).filter({ visible: true }).last();
      const colourOf = (name: string) =>
        page
          .getByText(name, { exact: true })
          .filter({ visible: true })
          .last()
          .evaluate((element) => getComputedStyle(element).color);
      // Away from its own screen the label has to share the colour of an inactive tab. The next
      // assertion shows that this colour differs from the active tab's, without which equal
      // colours would prove nothing.
      assert.equal(await label.evaluate((element) => getComputedStyle(element).color), await colourOf('Services'));
      assert.notEqual(await colourOf('Services'), await colourOf('Dashboard'));

      await page.getByRole('tab', { name: 'Support' }).click();
      const note = page.getByText('Up to 3 files, 5 MB each · Shared with our support team');
      await note.waitFor();
      assert.ok(below(await note.boundingBox(), await button.boundingBox()), 'the composer’s note ends above the raised button');

      for (const path of ['/home', '/services', '/applications', '/wallet', '/profile']) {
        await page.goto(appUrl(path));
        // The button's box is read again for each path, since `goto` loads a new page. A failure
        // lists the names of what is covered.
        assert.deepEqual(
          await underAtEnd(page, (await button.boundingBox())!),
          [],
          `${path}: nothing at the end of the page lies under the raised button`,
        );
      }
    },
    SETUP_GRANTS,
  );

  for (const [role, mobile, notes] of [
    ['an agent', DEMO.agent, ['AI & support team', 'Talk to support']],
    ['an operator', DEMO.operator, ['Support workspace', 'Choose a contact']],
  ] as const) {
    appTest(
      `home's shortcut notes for ${role} stay whole on a 360-point phone`,
      async (t) => {
        await atPhoneSize(t.page, { width: 360, height: 780 });
        await startSignedIn(t, mobile);
        for (const note of notes) {
          const text = t.page.getByText(note, { exact: true }).filter({ visible: true });
          await text.waitFor();
          // Text that overflows its box has a scroll size larger than its client size. One pixel
          // is allowed for rounding: 121 in a box of 120 is whole, 122 is cut.
          const cut = await text.evaluate(
            (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
          );
          assert.equal(cut, false, `"${note}" is cut`);
        }
      },
      SETUP_GRANTS,
    );
  }
});

/** The WCAG contrast ratio of two computed "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. Only the first three numbers are used, so
  // an alpha value is dropped.
  const luminance = (colour: string) => {
    const [r, g, bl] = colour
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((part) => {
        const channel = Number(part) / 255;
        // Undoes the sRGB gamma, which is linear near black and a power curve above. A part of 16
        // gives 0.063, which takes the curve and becomes about 0.005.
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour on top whatever the argument order, so the ratio is at least
  // 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The shape returned by Playwright's `boundingBox`, which is null for an element that is not
 * visible.
 */
type Box = { x: number; y: number; width: number; height: number } | null;

/** `upper` ends above the top of `lower`, or they do not share a column. */
function below(upper: Box, lower: Box): boolean {
  assert.ok(upper && lower);
  // Touching edges count as apart: a box from 0 to 100 and one starting at 100 share no column.
  const apart = upper.x + upper.width <= lower.x || lower.x + lower.width <= upper.x;
  return apart || upper.y + upper.height <= lower.y;
}

/**
 * Scrolls the page to its end and names what is drawn under `box` there: texts, controls and
 * pictures. Sections slide into place when a screen opens, so it asks until the answer holds still.
 */
async function underAtEnd(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<string[]> {
  // The page's scroller, once the screen has drawn more than it can show at once.
  const scroller = () =>
    Array.from(document.querySelectorAll<HTMLElement>('div'))
      .filter((element) => {
        // A hidden screen may hold a taller scroller, which the sort below would otherwise put
        // first.
        if (element.closest('[aria-hidden=true]')) return false;
        const overflow = getComputedStyle(element).overflowY;
        // Requires content taller than the view, and leaves out small scrolling areas. While none
        // qualifies the result is undefined, and `waitForFunction` keeps polling.
        return (overflow === 'auto' || overflow === 'scroll') && element.clientHeight > 200 && element.scrollHeight > element.clientHeight;
      })
      .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  let previous = '';
  for (;;) {
    // Looked up again in each round, as a re-render may have replaced the element.
    const list = (await page.waitForFunction(scroller)) as ElementHandle<HTMLElement>;
    const covered = await list.evaluate((list, button) => {
      // The browser clamps this to the furthest position. It is repeated each round because rows
      // that arrived meanwhile make the list longer.
      list.scrollTop = list.scrollHeight;
      const found: string[] = [];
      for (const element of Array.from(list.querySelectorAll<HTMLElement>('*'))) {
        // Only text directly inside the element counts; otherwise each wrapper around a text would
        // be reported along with it.
        const text = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
        const drawn = text || element.matches('[role=button],[role=link],img,svg,input,textarea');
        if (!drawn) continue;
        const at = element.getBoundingClientRect();
        // Both boxes are relative to the viewport, so they compare directly after scrolling. The
        // comparisons are strict: a row that ends exactly at the button's top edge does not meet
        // it.
        const meets =
          at.width > 0 &&
          at.height > 0 &&
          at.x < button.x + button.width &&
          button.x < at.x + at.width &&
          at.y < button.y + button.height &&
          button.y < at.y + at.height;
        if (meets) found.push((element.getAttribute('aria-label') ?? element.textContent ?? element.tagName).slice(0, 40));
      }
      return found;
    }, box);
    const answer = JSON.stringify(covered);
    // Two rounds in a row have to give the same list; while sections are still moving the answers
    // differ and the page is measured again.
    if (answer === previous) return covered;
    previous = answer;
    await nextFrames(page);
  }
}
