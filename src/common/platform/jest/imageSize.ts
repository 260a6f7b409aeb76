// Jest stand-in of the platform's image loader for picture sizes: each address answers the size
// the test gave it (750 × 1000 by default), fails, or never answers.
import { NativeModules } from 'react-native';
import type { PictureSize } from '../ImageSize';

type Answer = PictureSize | 'fail' | 'never';

const DEFAULT_SIZE: PictureSize = { width: 750, height: 1000 };
const answers = new Map<string, Answer>();

export const imageSizeStandIn = {
  /** What the address answers from now on. */
  answer(url: string, answer: Answer): void {
    answers.set(url, answer);
  },
  /** The addresses asked for, oldest first. */
  asked: [] as string[],
  reset(): void {
    answers.clear();
    imageSizeStandIn.asked = [];
  },
};

const loader = NativeModules.ImageLoader as { getSize: jest.Mock };
loader.getSize.mockImplementation((url: string) => {
  imageSizeStandIn.asked.push(url);
  const answer = answers.get(url) ?? DEFAULT_SIZE;
  if (answer === 'never') {
    return new Promise(() => {});
  }
  if (answer === 'fail') {
    return Promise.reject(new Error(`no picture at ${url}`));
  }
  return Promise.resolve([answer.width, answer.height]);
});
