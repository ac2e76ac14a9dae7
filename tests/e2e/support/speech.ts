import { execFileSync } from 'node:child_process';

/** The local text-to-speech needs espeak-ng and lame on this machine; speech tests skip without them. */
export const canSpeak = ['espeak-ng', 'lame'].every((program) => {
  try {
    execFileSync('which', [program], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
});
