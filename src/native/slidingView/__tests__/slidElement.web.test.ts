/*
 * Checks the order in which a sliding view cancels, animates and places its element. The fake
 * element records each animation with a cancelled flag, so the whole history can be compared after
 * every step.
 */
import { slidElement } from '../index.web';

function fakeElement() {
  const animations: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancelled: boolean;
  }[] = [];
  const element = {
    style: { transform: '' },
    animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = { keyframes, options, cancelled: false };
      animations.push(animation);
      // Cancelling marks the record in place, so entries already in the list show it.
      return { cancel: () => (animation.cancelled = true) };
    },
  };
  return { element, animations };
}

test('a slide is one linear animation held at its end; a new one, a place or a stop ends it', () => {
  const { element, animations } = fakeElement();
  const view = slidElement(element);
  view.place(-120);
  expect(element.style.transform).toBe('translateX(-120px)');
  view.slide(-120, 0, 5000);
  expect(animations[0]).toEqual({
    keyframes: [{ transform: 'translateX(-120px)' }, { transform: 'translateX(0px)' }],
    options: { duration: 5000, easing: 'linear', fill: 'forwards' },
    cancelled: false,
  });
  // The first slide must be cancelled by now, leaving one running: the flags read true, false.
  view.slide(-100, 0, 4000);
  expect(animations.map((one) => one.cancelled)).toEqual([true, false]);
  view.stop();
  // A second stop finds nothing running and must do no harm.
  view.stop();
  expect(animations.map((one) => one.cancelled)).toEqual([true, true]);
  // Stopped, it stands where it was last placed.
  expect(element.style.transform).toBe('translateX(-120px)');
  view.slide(-90, 0, 3000);
  // Placing has to end the slide as well, because an animation filled forwards would keep
  // overriding the style written here.
  view.place(-80);
  expect(animations.map((one) => one.cancelled)).toEqual([true, true, true]);
  expect(element.style.transform).toBe('translateX(-80px)');
});
