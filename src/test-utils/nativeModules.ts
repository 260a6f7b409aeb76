// Puts a fake phone module into NativeModules for one test, so a bridge takes its native path.
// Every module put here is removed again after each test (jestAfterEnv).
import { NativeModules } from 'react-native';

const installed = new Set<string>();

export function putNativeModule<T extends object>(name: string, module: T): T {
  (NativeModules as Record<string, unknown>)[name] = module;
  installed.add(name);
  return module;
}

export function removeNativeModules(): void {
  installed.forEach(name => {
    delete (NativeModules as Record<string, unknown>)[name];
  });
  installed.clear();
}
