// The push layer whose code is fetched on first use: calls and listeners reach the real layer once it
// is in, and nothing is lost or added twice on the way.
import { describe, expect, it } from 'vitest';
import { createDeferredPush, type PushApi } from './push';
import { createTestPush, type TestPush } from './testPush';

function deferred(target: TestPush) {
  let release: (layer: PushApi) => void = () => undefined;
  let loads = 0;
  const layer = createDeferredPush(() => {
    loads += 1;
    return new Promise<PushApi>((resolve) => (release = resolve));
  });
  return { layer, release: () => release(target), loads: () => loads };
}

const tick = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('createDeferredPush', () => {
  it('loads the layer once, answers calls made before it is in, and adds early listeners to it', async () => {
    const target = createTestPush({ token: 'push-1' });
    const { layer, release, loads } = deferred(target);
    const heard: string[] = [];
    layer.onMessage((message) => heard.push(message.notification?.body ?? ''));
    const removed = layer.onTokenRefresh(() => heard.push('refresh'));
    removed();
    const token = layer.getToken();
    const permission = layer.requestPermission();
    expect(target.listenerCount()).toEqual({ message: 0, tokenRefresh: 0 });
    release();
    await expect(token).resolves.toBe('push-1');
    await permission;
    await tick();
    expect(loads()).toBe(1);
    expect(target.permissionRequests).toBe(1);
    expect(target.listenerCount()).toEqual({ message: 1, tokenRefresh: 0 });
    target.deliver({ notification: { body: 'Sports day' } });
    target.refreshToken('push-2');
    expect(heard).toEqual(['Sports day']);
  });

  it('a listener removed after the layer is in is removed from it', async () => {
    const target = createTestPush();
    const { layer, release } = deferred(target);
    const remove = layer.onMessage(() => undefined);
    release();
    await tick();
    expect(target.listenerCount().message).toBe(1);
    remove();
    expect(target.listenerCount().message).toBe(0);
  });

  it('a layer that fails to load leaves calls refused, not hanging, and listeners inert', async () => {
    const layer = createDeferredPush(() => Promise.reject(new Error('offline')));
    const remove = layer.onMessage(() => undefined);
    await expect(layer.getToken()).rejects.toThrow('offline');
    expect(() => layer.complete('local', 'none')).not.toThrow();
    remove();
  });
});
