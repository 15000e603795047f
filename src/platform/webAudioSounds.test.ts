/*
 * Feeds gestures to the sounds through a plain event target and a fake context that starts only
 * during an allowed gesture. A refused `resume` still resolves and leaves the state suspended, so
 * the state alone shows success.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioSounds } from './webAudioSounds';

/** An audio context that starts only from the gestures a browser lets start it. */
function contextAllowedBy(allowed: readonly string[]) {
  let current = '';
  const context = {
    state: 'suspended',
    resumes: 0,
    resume(): Promise<void> {
      context.resumes++;
      if (allowed.includes(current)) context.state = 'running';
      return Promise.resolve();
    },
  };
  return { context, during: (type: string) => (current = type) };
}

describe('unlocking the audio', () => {
  it('keeps trying past a touch start until a gesture the browser accepts starts it, then stops', async () => {
    const { context, during } = contextAllowedBy(['touchend']);
    const sounds = new WebAudioSounds(() => context as unknown as AudioContext);
    const page = new EventTarget();
    sounds.unlockOn(page);
    for (const type of ['touchstart', 'touchend', 'click', 'touchstart']) {
      during(type);
      page.dispatchEvent(new Event(type));
      // Lets callbacks waiting on `resume` run before the next gesture.
      await Promise.resolve();
    }
    expect(context.state).toBe('running');
    // `touchstart` is refused and `touchend` accepted; the two later gestures add no call.
    expect(context.resumes).toBe(2);
  });
});
