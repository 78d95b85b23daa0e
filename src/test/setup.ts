import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { installLayoutStubs } from './browserStubs';

// Testing Library drives its waits with `jest.advanceTimersByTime` when fake timers are on; give it Vitest's.
Object.assign(globalThis, { jest: { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) } });

// The wait only bounds a test that will fail; on a busy CI machine a section takes seconds to draw.
configure({ asyncUtilTimeout: 10_000 });

// The carousel and the lists that draw only what is on screen observe layout, which jsdom does not do.
if (typeof window !== 'undefined') installLayoutStubs();

afterEach(() => {
  cleanup();
});
