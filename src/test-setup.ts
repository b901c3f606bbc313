import { vi } from 'vitest';

// jsdom has no layout engine and no Web Crypto subtle API.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

// Screen tests build whole component trees; on a busy machine some take longer than the default 5 s.
vi.setConfig({ testTimeout: 20_000 });
