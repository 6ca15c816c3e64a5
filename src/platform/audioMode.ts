/**
 * The device's audio mode. On the web only Safari's audio session can be asked for it:
 * "playback" keeps the game audible while the phone is switched to silent. Recording is
 * never requested, and elsewhere there is nothing to set.
 */
interface AudioSessionLike {
  type: string;
}

export function setAudioMode(): void {
  try {
    const session = (globalThis.navigator as { audioSession?: AudioSessionLike } | undefined)?.audioSession;
    if (session && session.type !== 'playback') session.type = 'playback';
  } catch {
    // A browser that refuses the mode plays with its default.
  }
}
