import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** espeak-ng or lame is not installed: the endpoint answers 503 with this message. */
export class SpeechUnavailable extends Error {}

export const installHint = 'text-to-speech needs espeak-ng and lame: apt-get install -y espeak-ng lame';

/**
 * Speech as MP3, from espeak-ng's Mandarin voice piped to lame, kept on disk by a hash of the text.
 * The text reaches espeak-ng on its standard input, never as an argument or through a shell.
 */
export class TextToSpeech {
  private readonly running = new Map<string, Promise<string>>();

  constructor(
    private readonly cacheDir: string,
    private readonly programs = { espeak: 'espeak-ng', lame: 'lame' },
  ) {}

  /** The MP3 file of `text`, made on the first request and reused afterwards. */
  async file(text: string): Promise<string> {
    const name = `${createHash('sha256').update(text).digest('hex')}.mp3`;
    const file = join(this.cacheDir, name);
    if (existsSync(file) && statSync(file).size > 0) return file;
    // two players asking for one word at once share one synthesis
    let job = this.running.get(name);
    if (!job) {
      job = this.synthesize(text, file).finally(() => this.running.delete(name));
      this.running.set(name, job);
    }
    return job;
  }

  private async synthesize(text: string, file: string): Promise<string> {
    mkdirSync(this.cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.part`;
    try {
      await pipeSpeech(text, partial, this.programs);
      if (!existsSync(partial) || statSync(partial).size === 0) throw new Error('the encoder wrote no audio');
      // a finished file appears whole or not at all
      renameSync(partial, file);
      return file;
    } finally {
      rmSync(partial, { force: true });
    }
  }
}

function pipeSpeech(text: string, out: string, programs: { espeak: string; lame: string }): Promise<void> {
  return new Promise((resolve, reject) => {
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      stop(espeak);
      stop(lame);
      reject(error);
    };
    const missing = (error: NodeJS.ErrnoException) => fail(error.code === 'ENOENT' ? new SpeechUnavailable(installHint) : error);
    const espeak = spawn(programs.espeak, ['-v', 'cmn-latn-pinyin', '--stdin', '--stdout'], { stdio: ['pipe', 'pipe', 'ignore'] });
    const lame = spawn(programs.lame, ['--quiet', '-b', '64', '-', out], { stdio: ['pipe', 'ignore', 'ignore'] });
    espeak.on('error', missing);
    lame.on('error', missing);
    espeak.stdin.on('error', () => {});
    lame.stdin.on('error', () => {});
    espeak.stdout.pipe(lame.stdin);
    espeak.on('exit', (code) => {
      if (code !== 0 && code !== null) fail(new Error(`espeak-ng exited with ${code}`));
    });
    lame.on('exit', (code) => {
      if (failed) return;
      if (code === 0) resolve();
      else fail(new Error(`lame exited with ${code}`));
    });
    espeak.stdin.end(text);
  });
}

// A program that never started has no pid, and signalling it would reach our own process group instead (the dev
// server with it): only a running child is stopped.
function stop(child: ChildProcess): void {
  if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) child.kill();
}
