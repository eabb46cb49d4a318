/**
 * The web component library's `Linking`, in the web build (metro.config.js
 * points the library's own module here). The library opens a "tel:" address
 * by sending the app's own page there. The browser hands that address to the
 * phone app and the page stays, but the page has been through the start of
 * leaving (its unload round), and the browser then drops every press on it:
 * buttons, the tab bar and the close buttons stop answering until a reload.
 * Here every address of another app ("tel:", "sms:", "mailto:" and the like)
 * opens in a window of its own, as the library already does for all addresses
 * but "tel:", so the app's page never starts to leave. Everything else is the
 * library's.
 */
/* global module, require, window, URL */
/* eslint-disable @typescript-eslint/no-require-imports -- the library requires this as a CommonJS module in place of its own */
const libraryLinking = require('react-native-web/dist/exports/Linking/index.js').default;

/** Schemes the page itself can show; any other one belongs to another app. */
const PAGE_SCHEMES = ['http:', 'https:', 'about:', 'blob:', 'data:'];

/** Whether the address opens another app (the phone, messages, mail) rather than a page. */
function opensAnotherApp(url) {
  if (typeof window === 'undefined') return false;
  let address;
  try {
    address = new URL(url, window.location.href);
  } catch {
    return false;
  }
  return !PAGE_SCHEMES.includes(address.protocol);
}

/**
 * Opens the address as the library does, except that the address of another
 * app always opens in a new window (without a handle on this page), never in
 * this page, whatever target the caller names.
 */
function openURL(url, target) {
  if (!opensAnotherApp(url)) return arguments.length === 1 ? libraryLinking.openURL(url) : libraryLinking.openURL(url, target);
  try {
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
    libraryLinking._dispatchEvent('onOpen', url);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

const Linking = Object.create(libraryLinking);
Linking.openURL = openURL;

module.exports = { __esModule: true, default: Linking, opensAnotherApp };
