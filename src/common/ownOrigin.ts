// The origin the app itself was served from: none on the phone.
export function appOrigin(): string | undefined {
  return undefined;
}
