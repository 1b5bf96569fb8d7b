/*
 * Drives `textRecognizer` against a mocked native lookup, so each test decides what the build
 * holds before it calls. The first test covers a lookup that gives null or throws; the second
 * passes one native result through the conversion.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import type * as TextRecognition from './textRecognition';

jest.mock('expo-modules-core', () => ({ ...jest.requireActual('expo-modules-core'), requireOptionalNativeModule: jest.fn() }));

/**
 * `requireActual` bypasses a mock of this module only; its own import of `expo-modules-core` still
 * gets the mocked lookup.
 */
const { textRecognizer } = jest.requireActual<typeof TextRecognition>('./textRecognition');
const lookUp = requireOptionalNativeModule as jest.Mock;

describe('the phone’s text recogniser', () => {
  it('is absent in a build without the module, asked afresh on every call', () => {
    lookUp.mockReturnValue(null);
    expect(textRecognizer()).toBeNull();
    // Throws for one call only; `textRecognizer` catches it and answers null.
    lookUp.mockImplementationOnce(() => {
      throw new Error('not registered');
    });
    expect(textRecognizer()).toBeNull();
    expect(lookUp).toHaveBeenCalledWith('RNMLKitTextRecognition');
  });

  it('gives each line its top, left and height from the frame’s edges', async () => {
    const recognizeText = jest.fn(async () => ({
      text: 'NAME\nRAMESH',
      blocks: [
        {
          lines: [
            { text: 'NAME', frame: { left: 10, top: 100, right: 90, bottom: 124 } },
            { text: 'RAMESH', frame: undefined },
          ],
        },
      ],
    }));
    lookUp.mockReturnValue({ recognizeText });
    const result = await textRecognizer()!.recognize('file:///data/cache/copy.jpg');
    expect(recognizeText).toHaveBeenCalledWith('file:///data/cache/copy.jpg');
    // Height is 124 - 100 = 24 and width 90 - 10 = 80; a line without a frame stays without one.
    expect(result).toEqual({
      text: 'NAME\nRAMESH',
      blocks: [
        {
          lines: [
            { text: 'NAME', frame: { top: 100, left: 10, height: 24, width: 80 } },
            { text: 'RAMESH', frame: undefined },
          ],
        },
      ],
    });
  });
});
