/*
 * Fetches a word list, a picture and a spoken word from the content service and prints one line of
 * outcome for each. Every button runs its own async function, which writes "loading" into its own
 * state and later replaces it with a result or a failure text. The three share no state, so they
 * can be run in any order.
 */
import { useState } from 'react';
import { NetworkService } from '../../common/services/network/network_service.ts';
import { PlayerManager } from '../../common/services/player/player_manager.ts';
import { DownloadCaches } from '../../platform/http/download_caches.ts';
import { Settings } from '../../platform/settings/settings.ts';

/**
 * The response is cast to this shape, not checked against it.
 */
interface Word {
  id: number;
  hanzi: string;
  pinyin: string;
}

// the address PlayerManager fetches and keys its cache by
const speechAddress = (word: string) =>
  `${Settings.current.ttsUrl}?service=cndic&speech_fmt=mp3&from=pc&speaker=zh_cn&text=${encodeURIComponent(word)}`;

/** The local content service reached the way the app reaches it: NetworkService, PlayerManager and its cache. */
export default function ContentServiceHarness() {
  const [words, setWords] = useState('');
  const [frame, setFrame] = useState('');
  const [speech, setSpeech] = useState('');

  const loadWords = async () => {
    setWords('loading');
    const list = (await new NetworkService().get('words/list')) as Word[] | null;
    setWords(list ? `${list.length} words, first ${list[0].hanzi} ${list[0].pinyin}` : 'no words');
  };

  // Separates two failures: no bytes at all gives "no frame", while bytes that createImageBitmap
  // rejects give "frame not decodable".
  const loadFrame = async () => {
    setFrame('loading');
    const bytes = await new NetworkService().getImageBytes('pics/v2', { chapterid: '1', picid: '1', lang: 'ru' });
    if (!bytes) return setFrame('no frame');
    try {
      const image = await createImageBitmap(new Blob([bytes as BlobPart]));
      setFrame(`frame ${image.width}×${image.height}`);
    } catch {
      setFrame('frame not decodable');
    }
  };

  const speak = async (word: string) => {
    setSpeech('loading');
    try {
      // Caching comes first so that the read below can find the entry; this works only while
      // speechAddress builds exactly the key PlayerManager uses.
      await PlayerManager.instance.cache(word);
      const file = await DownloadCaches.current.getSingleFile(speechAddress(word));
      // Decoding shows that the cached file really is audio; a length of 1.234 seconds is printed
      // as "audio 1.23 s".
      const audio = await new AudioContext().decodeAudioData(await file.arrayBuffer());
      setSpeech(`audio ${audio.duration.toFixed(2)} s`);
    } catch (error) {
      setSpeech(`no audio: ${String(error)}`);
    }
  };

  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16, display: 'grid', gap: 8 }}>
      <button onClick={() => void loadWords()}>load words</button>
      <output data-testid="words">{words}</output>
      <button onClick={() => void loadFrame()}>load frame</button>
      <output data-testid="frame">{frame}</output>
      <button onClick={() => void speak('你好')}>speak 你好</button>
      <output data-testid="speech">{speech}</output>
    </main>
  );
}
