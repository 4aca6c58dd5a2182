import { AWAITING_LOGIN, FETCHING_EARNINGS, FETCH_FAILED } from './portalMessages';

export const EARNINGS_PATH = '/p3/payments/api/fetchWeeklyEarnings?localeCode=pt-BR';
export const CAPTURE_TICK_MS = 1000;

/**
 * Runs inside each portal page. It waits for the driver to reach the weekly earnings page, then
 * asks the portal for the week once, from the page itself so the driver's login goes along.
 * The flag on `window` keeps a second injection into the same page from asking again; a newly
 * loaded page has a fresh `window` and starts over.
 */
export const PORTAL_CAPTURE_SCRIPT = `(function () {
  if (window.__trivoloCapture) return;
  window.__trivoloCapture = true;
  var requested = false;
  function post(text) {
    window.ReactNativeWebView.postMessage(text);
  }
  window.setInterval(function () {
    if (String(window.location.href).indexOf('weekly-earnings') === -1) {
      post(${JSON.stringify(AWAITING_LOGIN)});
      return;
    }
    if (requested) return;
    requested = true;
    post(${JSON.stringify(FETCHING_EARNINGS)});
    var request = new window.XMLHttpRequest();
    request.open('POST', window.location.protocol + '//' + window.location.host + ${JSON.stringify(EARNINGS_PATH)}, true);
    request.setRequestHeader('x-csrf-token', 'x');
    request.onload = function () {
      post(request.status === 200 ? request.responseText : ${JSON.stringify(FETCH_FAILED)});
    };
    request.send();
  }, ${CAPTURE_TICK_MS});
})();
true;
`;
