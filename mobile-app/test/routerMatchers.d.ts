// Matchers that expo-router/testing-library adds to Jest at run time but ships no types for.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHavePathnameWithParams(pathname: string): R;
    toHaveSearchParams(params: Record<string, string | string[]>): R;
    toHaveSegments(segments: string[]): R;
  }
}
