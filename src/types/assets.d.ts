// Pictures are imported as modules: a number on the phone (the bundler's asset id), a URL on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.gif' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
declare module '*.mp3' {
  const source: number | string;
  export default source;
}
declare module '*.wav' {
  const source: number | string;
  export default source;
}
