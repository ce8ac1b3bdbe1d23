/*
 * Tests the native and browser sources of the device language against the same interface. The
 * browser half runs on a stubbed navigator and on window event functions borrowed from one
 * EventTarget, which lets a test fire language changes itself. The stubs can be set up after the
 * import because the browser source reads both globals at call time.
 */
import { deviceLanguage as nativeSource } from './deviceLanguage';
import { deviceLanguage as webSource } from './deviceLanguage.web';

describe('device language, native form', () => {
  it('reports the locales of the device with their direction', () => {
    expect(nativeSource.getPreferredLanguages()[0]).toEqual({ languageTag: 'en-US', languageCode: 'en', isRTL: false });
  });

  it('subscribes and unsubscribes to locale changes', () => {
    const unsubscribe = nativeSource.addChangeListener(() => undefined);
    // Checks only that unsubscribing does not throw; no locale change is fired here.
    expect(() => unsubscribe()).not.toThrow();
  });
});

describe('device language, web form', () => {
  const target = new EventTarget();
  beforeAll(() => {
    // Configurable, because afterAll could not delete the property otherwise.
    Object.defineProperty(globalThis, 'navigator', { value: { languages: ['ar-EG', 'fr-CA'], language: 'ar-EG' }, configurable: true });
    // The test environment's window is a bare global without events.
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    // Removes the borrowed functions so that they do not outlast this group.
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });

  it('reads the browser languages in their order, with their direction', () => {
    expect(webSource.getPreferredLanguages()).toEqual([
      { languageTag: 'ar-EG', languageCode: 'ar', isRTL: true },
      { languageTag: 'fr-CA', languageCode: 'fr', isRTL: false },
    ]);
  });

  it('reports each "languagechange" event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = webSource.addChangeListener(listener);
    target.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    // Sent after unsubscribing: a listener still attached would make the count 2.
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
