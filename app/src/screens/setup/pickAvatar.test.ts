/*
 * Checks the scaling arithmetic and the path from picking a photo to setting the `avatar` field,
 * with both platform modules mocked. `answerPick` makes the picker answer at once, while the
 * shrinking ends in promise callbacks, so each `pickAvatar` test calls `flush` before it asserts.
 */
import { pickImage } from '../../platform/pickImage';
import { shrinkImage } from '../../platform/shrinkImage';
import { fitWithin, pickAvatar } from './pickAvatar';

jest.mock('../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../platform/shrinkImage', () => ({ shrinkImage: jest.fn() }));

const pick = jest.mocked(pickImage);
const shrink = jest.mocked(shrinkImage);

function answerPick(image: { uri: string; width: number; height: number }) {
  pick.mockImplementation((_prompt, onPicked) => onPicked(image));
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the `then` and `catch` inside
 * `pickAvatar` have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Resetting drops both recorded calls and prepared answers; otherwise `pick.mock.calls[0]` could
// come from an earlier test.
beforeEach(() => {
  pick.mockReset();
  shrink.mockReset();
});

describe('fitWithin', () => {
  // The tighter side sets the scale: 1000 x 500 in 120 gives min(1, 0.12, 0.24) = 0.12, hence 120
  // x 60. The last row would scale by 1.2, which is capped at 1.
  it.each([
    [[1000, 500], { width: 120, height: 60 }],
    [[300, 900], { width: 40, height: 120 }],
    [[100, 80], { width: 100, height: 80 }],
  ])('%p fits as %p', ([width, height], expected) => {
    expect(fitWithin(width, height, 120)).toEqual(expected);
  });
});

describe('pickAvatar', () => {
  it('asks camera or library with the photo prompt and sets the shrunk photo', async () => {
    answerPick({ uri: 'file:///big.jpg', width: 2000, height: 2000 });
    shrink.mockResolvedValue('file:///small.jpg');
    const setField = jest.fn();

    pickAvatar(setField);
    await flush();

    expect(pick.mock.calls[0][0]).toMatchObject({
      title: 'Selecione sua foto',
      library: 'Escolher da biblioteca',
      camera: 'Tirar uma foto',
    });
    expect(shrink).toHaveBeenCalledWith('file:///big.jpg', { width: 120, height: 120 });
    expect(setField).toHaveBeenCalledWith('avatar', 'file:///small.jpg');
  });

  it('keeps a photo already small enough as it is', async () => {
    answerPick({ uri: 'file:///small.png', width: 96, height: 96 });
    const setField = jest.fn();
    pickAvatar(setField);
    await flush();
    // Scale 1 leaves 96 x 96 unchanged, which skips the shrinking.
    expect(shrink).not.toHaveBeenCalled();
    expect(setField).toHaveBeenCalledWith('avatar', 'file:///small.png');
  });

  it('changes nothing when shrinking fails', async () => {
    answerPick({ uri: 'file:///big.jpg', width: 2000, height: 1000 });
    shrink.mockRejectedValue(new Error('disk full'));
    const setField = jest.fn();
    pickAvatar(setField);
    await flush();
    expect(setField).not.toHaveBeenCalled();
  });
});
