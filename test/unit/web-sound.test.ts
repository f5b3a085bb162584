/*
 * Runs the Web Audio players against fake contexts and checks which sources are started, stopped
 * or never made. Two contexts are kept apart: a decoder that turns fetched bytes into buffers, and
 * an output context that is created on demand and plays them. Loading and decoding finish in
 * promises, so tests let these settle before a play that should be heard. The later tests add the
 * page's visibility and, with fake timers, the rest after silence.
 */
import { describe, expect, it, vi } from 'vitest';
import { installAudioLifecycle, WebAudio, type AudioContextLike } from '../../src/platform/web-sound';

/** A context that starts locked, records every source, and decodes bytes into their length. */
class FakeContext {
  state: AudioContextState = 'suspended';
  readonly destination = {};
  readonly sources: Array<{ buffer: unknown; started: boolean; stopped: boolean; output: unknown }> = [];
  decodes = 0;
  /**
   * When set, resume() still resolves but the state stays suspended, so the outcome can be read
   * from the state alone.
   */
  refuseResume = false;

  resume(): Promise<void> {
    if (!this.refuseResume) this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<AudioBuffer> {
    this.decodes += 1;
    // Zero bytes stand for a file that was fetched but cannot be decoded.
    if (bytes.byteLength === 0) return Promise.reject(new Error('undecodable'));
    return Promise.resolve({ length: bytes.byteLength } as unknown as AudioBuffer);
  }
  createGain(): GainNode {
    return { gain: { value: 1 }, connect() {} } as unknown as GainNode;
  }
  /**
   * The fake never calls onended, so a started source counts as sounding until something stops it.
   */
  createBufferSource(): AudioBufferSourceNode {
    const source = {
      buffer: null as unknown,
      started: false,
      stopped: false,
      onended: null,
      output: null as unknown,
      connect(node: unknown) {
        source.output = node;
      },
      disconnect() {},
      start() {
        source.started = true;
      },
      stop() {
        source.stopped = true;
      },
    };
    this.sources.push(source);
    return source as unknown as AudioBufferSourceNode;
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * files maps a path to its size in bytes. A path not listed fails like a missing file, while a
 * size of 0 is fetched and then fails to decode, which is why the check is against undefined and
 * not for a falsy value.
 */
function setup(files: Record<string, number> = { 'a.mp3': 8 }) {
  const context = new FakeContext();
  const decoder = new FakeContext();
  const lines: string[] = [];
  const fetches: string[] = [];
  let contextsMade = 0;
  const audio = new WebAudio(
    () => {
      contextsMade += 1;
      return context as unknown as AudioContextLike;
    },
    decoder,
    async (path: string) => {
      fetches.push(path);
      const size = files[path];
      if (size === undefined) throw new Error('HTTP 404');
      return new ArrayBuffer(size);
    },
    (line) => lines.push(line),
  );
  return { context, decoder, audio, lines, fetches, contextsMade: () => contextsMade };
}

/** Sources that were started and not stopped. */
const sounding = (context: FakeContext) => context.sources.filter((s) => s.started && !s.stopped).length;

describe('Web Audio players', () => {
  it('decode without opening the audio device, and make the context once, at the first gesture or the first sound', async () => {
    for (const first of ['gesture', 'sound'] as const) {
      const { context, decoder, audio, contextsMade } = setup();
      const player = audio.createPlayer('a.mp3');
      await settle();
      // Going to the background and back before any gesture must not create the output context
      // either.
      audio.pause();
      audio.resume();
      // The file has been decoded once, by the decoder, while no output context exists yet.
      expect([contextsMade(), decoder.decodes, context.decodes]).toEqual([0, 1, 0]);
      if (first === 'gesture') audio.unlock();
      else player.play();
      player.play();
      audio.unlock();
      expect(contextsMade()).toBe(1);
    }
  });

  it('runs silent, with one line saying why, where the device cannot make a context', async () => {
    const lines: string[] = [];
    const decoder = new FakeContext();
    const refusing = () => {
      throw new Error('no audio context left');
    };
    const audio = new WebAudio(
      refusing,
      decoder,
      async () => new ArrayBuffer(8),
      (line) => lines.push(line),
    );
    const player = audio.createPlayer('a.mp3');
    await settle();
    // The first attempt fails and writes the line. The play and the second unlock that follow must
    // neither throw nor write it again.
    audio.unlock();
    player.play();
    audio.unlock();
    expect(lines).toEqual(['no audio: sounds stay silent (Error: no audio context left)']);
  });

  it('drops a play while the file is still loading', async () => {
    const { context, audio } = setup();
    context.state = 'running';
    const player = audio.createPlayer('a.mp3');
    // Dropped for good, not kept for later: once the file has loaded there is still no source, and
    // it takes a new play to be heard.
    player.play();
    await settle();
    expect(context.sources).toHaveLength(0);
    player.play();
    expect(sounding(context)).toBe(1);
  });

  it('drops plays while audio is locked; the first touch unlocks it', async () => {
    const { context, audio } = setup();
    const player = audio.createPlayer('a.mp3');
    await settle();
    player.play();
    expect(context.sources).toHaveLength(0);
    // The play dropped before this is not made up for; just the one after it starts a source.
    audio.unlock();
    player.play();
    expect(sounding(context)).toBe(1);
  });

  it('a play in the same gesture as a refused unlock is heard at most once, later plays are dropped', async () => {
    const { context, audio } = setup();
    context.refuseResume = true;
    const player = audio.createPlayer('a.mp3');
    await settle();
    audio.unlock();
    // Comes before the outcome of the unlock is known, so a source is started. Once that has
    // settled and the context is still suspended, the next play adds none, and the count stays at
    // 1.
    player.play();
    await settle();
    player.play();
    expect(context.sources).toHaveLength(1);
  });

  it('play on a sounding player starts it again; stop silences it', async () => {
    const { context, audio } = setup();
    context.state = 'running';
    const player = audio.createPlayer('a.mp3');
    await settle();
    player.play();
    player.play();
    // A source node can be started only once, so playing again stops the first source and makes a
    // second.
    expect(context.sources.map((s) => [s.started, s.stopped])).toEqual([
      [true, true],
      [true, false],
    ]);
    player.stop();
    expect(sounding(context)).toBe(0);
  });

  it('sounds through its own volume, set before the first sound or while one sounds', async () => {
    const { context, audio } = setup({ 'a.mp3': 8, 'b.mp3': 8 });
    context.state = 'running';
    const quiet = audio.createPlayer('a.mp3');
    const other = audio.createPlayer('b.mp3');
    quiet.setVolume(0.35);
    await settle();
    quiet.play();
    other.play();
    const [first, second] = context.sources.map((s) => s.output as { gain: { value: number } });
    expect([first!.gain.value, second!.gain.value]).toEqual([0.35, 1]);
    quiet.setVolume(0);
    expect(first!.gain.value).toBe(0);
    quiet.play();
    // The player keeps one gain node and connects each new source to it, so a volume set earlier
    // also holds for later plays.
    expect(context.sources[2]!.output).toBe(first);
  });

  it('release then play in the same frame sounds again after a fresh decode, without a new fetch', async () => {
    const { context, decoder, audio, fetches } = setup();
    context.state = 'running';
    const player = audio.createPlayer('a.mp3');
    await settle();
    player.play();
    player.release();
    // Unlike a play during the first load, this one is remembered and starts when the new decode
    // ends. The release has stopped the first source, so nothing sounds until then.
    player.play();
    expect(sounding(context)).toBe(0);
    await settle();
    expect(sounding(context)).toBe(1);
    expect(decoder.decodes).toBe(2);
    // One fetch for two decodes: the player still has the file's bytes after a release.
    expect(fetches).toEqual(['a.mp3']);
  });

  it('release or stop before the new decode ends keeps it silent', async () => {
    const { context, audio } = setup();
    context.state = 'running';
    const player = audio.createPlayer('a.mp3');
    await settle();
    player.release();
    player.play();
    // Cancels the play that waits for the decode. The second release has nothing left to cancel
    // and must do no harm.
    player.release();
    player.release();
    await settle();
    expect(context.sources).toHaveLength(0);
    player.play();
    // A stop cancels the waiting play too, but the decode itself goes through, so the play further
    // down is heard without another wait.
    player.stop();
    await settle();
    expect(context.sources).toHaveLength(0);
    player.play();
    expect(sounding(context)).toBe(1);
  });

  it.each([
    ['a missing file', 'missing.mp3'],
    ['an undecodable file', 'empty.mp3'],
  ])('%s stays silent with one console line and never throws', async (_name, path) => {
    const { context, audio, lines } = setup({ 'empty.mp3': 0 });
    context.state = 'running';
    const player = audio.createPlayer(path);
    await settle();
    expect(() => {
      // Each call after the failure must be a quiet no-op; a further attempt to load or decode
      // would add a second line.
      player.play();
      player.release();
      player.play();
      player.stop();
    }).not.toThrow();
    await settle();
    expect(context.sources).toHaveLength(0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(path);
  });

  it('pauses in the background and resumes on return only if it was unlocked', async () => {
    const { context, audio } = setup();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    installAudioLifecycle(audio, page as unknown as Document);
    const player = audio.createPlayer('a.mp3');
    await settle();

    // Hidden and shown again before any touch: the return alone must not start audio that was
    // never unlocked.
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('suspended');

    page.dispatchEvent(new Event('touchend'));
    await settle();
    expect(context.state).toBe('running');

    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('suspended');
    player.play();
    // A play in the background makes no source at all, so none is left waiting to sound when the
    // context resumes.
    expect(context.sources).toHaveLength(0);
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(context.state).toBe('running');
  });
  it('drops sounds asked for in the background, even before the suspend has gone through, and plays none of them on return', async () => {
    const { context, audio } = setup();
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    installAudioLifecycle(audio, page as unknown as Document);
    const player = audio.createPlayer('a.mp3');
    page.dispatchEvent(new Event('touchend'));
    await settle();
    // A real context changes its state only once the suspend has finished.
    let finishSuspend = () => {};
    // Puts off the change of state until finishSuspend is called. In between, the state still
    // reads running although the page is hidden.
    context.suspend = () =>
      new Promise<void>((resolve) => {
        finishSuspend = () => {
          context.state = 'suspended';
          resolve();
        };
      });

    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    // The state alone would let these through, so the players have to know that the page is in the
    // background. The play after finishSuspend covers the suspended state as well.
    for (let i = 0; i < 5; i++) player.play();
    finishSuspend();
    await settle();
    player.play();
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    await settle();

    expect(context.state).toBe('running');
    expect(context.sources).toHaveLength(0);
    player.play();
    expect(sounding(context)).toBe(1);
  });
});

describe('the audio context at rest', () => {
  it('suspends after seconds of silence and wakes with the next sound, which starts at once, not lost', async () => {
    vi.useFakeTimers();
    try {
      const { context, audio } = setup();
      context.state = 'running';
      const player = audio.createPlayer('a.mp3');
      // Stands in for settle(), whose setTimeout would not fire by itself under fake timers; the
      // async form also lets promises run.
      await vi.advanceTimersByTimeAsync(0);
      player.play();
      player.stop();
      // Checked after 4 and after 6 seconds of silence, so the wait before the rest may lie
      // anywhere between the two.
      await vi.advanceTimersByTimeAsync(4000);
      expect(context.state).toBe('running');
      await vi.advanceTimersByTimeAsync(2000);
      expect(context.state).toBe('suspended');
      // A context at rest is not a locked one: this play starts its source at once and wakes the
      // context, where a locked context would drop it.
      player.play();
      expect(context.sources.at(-1)!.started).toBe(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(context.state).toBe('running');
    } finally {
      // Real timers must come back even after a failure, or a later settle() would wait forever.
      vi.useRealTimers();
    }
  });

  it('never rests while a sound plays, however long', async () => {
    vi.useFakeTimers();
    try {
      const { context, audio } = setup();
      context.state = 'running';
      const player = audio.createPlayer('a.mp3');
      await vi.advanceTimersByTimeAsync(0);
      player.play();
      // The source is never stopped and never ends, so ten times the silence that led to rest
      // above must leave the context running.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(context.state).toBe('running');
    } finally {
      vi.useRealTimers();
    }
  });
});
