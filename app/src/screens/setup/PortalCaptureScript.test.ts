/*
 * Runs the injected capture script against a fake portal page, with fake timers standing in for
 * its polling clock. loadPage builds a window object, evaluates the script in it and collects the
 * messages it posts; FakeRequest records each request sent and answers when a test tells it to.
 * The tests cover waiting for the login, the single request per page, and what is posted for each
 * kind of answer.
 */
import { PORTAL_CAPTURE_SCRIPT } from './PortalCaptureScript';

class FakeRequest {
  /**
   * Shared by all instances because the script creates its requests itself and a test has no other
   * way to reach them. It must be emptied before each test.
   */
  static made: FakeRequest[] = [];
  method = '';
  url = '';
  async = false;
  headers: Record<string, string> = {};
  /**
   * A marker that tells a request never sent from one sent without a body, which leaves undefined
   * here.
   */
  body: unknown = 'not sent';
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;

  open(method: string, url: string, async: boolean) {
    Object.assign(this, { method, url, async });
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    this.body = body;
    FakeRequest.made.push(this);
  }
  /**
   * Status and text are set before onload runs, because the script's handler reads both from the
   * request object.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

interface FakePage {
  location: { href: string; protocol: string; host: string };
  posted: string[];
  inject: () => void;
}

/** A freshly loaded portal page with the script run in it. */
function loadPage(href: string): FakePage {
  const posted: string[] = [];
  const window = {
    location: { href, protocol: 'https:', host: 'drivers.uber.com' },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    // Looks up setInterval when called, so the script gets the fake timer installed in beforeEach.
    setInterval: (tick: () => void, ms: number) => setInterval(tick, ms),
    XMLHttpRequest: FakeRequest,
  };
  // The parameter named window shadows any global, so the script's flag lands on this page's
  // object. Calling inject again reuses that object, as a second injection into one page would;
  // another loadPage call starts with no flag.
  const inject = () => new Function('window', PORTAL_CAPTURE_SCRIPT)(window);
  inject();
  return { location: window.location, posted, inject };
}

const LOGIN = 'https://drivers.uber.com/login';
const WEEKLY = 'https://drivers.uber.com/earnings/weekly-earnings';

// Fake timers have to be in place before a page is loaded, since the script starts its interval at
// once.
beforeEach(() => {
  jest.useFakeTimers();
  FakeRequest.made = [];
});
// The script never clears its interval, so pending timers are dropped before the real clock
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('PortalCaptureScript', () => {
  it('waits for the login each second, then asks once for the week when the address changes', () => {
    const page = loadPage(LOGIN);
    jest.advanceTimersByTime(999);
    expect(page.posted).toEqual([]);
    // 999 + 2001 = 3000 ms, which makes three ticks, at 1000, 2000 and 3000. The 999 ms step shows
    // that nothing is posted before the first one.
    jest.advanceTimersByTime(2001);
    expect(page.posted).toEqual([
      'Aguardando autenticação',
      'Aguardando autenticação',
      'Aguardando autenticação',
    ]);

    // The portal changes its address without loading a new page.
    page.location.href = WEEKLY;
    jest.advanceTimersByTime(1000);
    // The first three messages are the login ones, so the slice leaves what the fourth tick
    // posted.
    expect(page.posted.slice(3)).toEqual(['Buscando receitas']);
    expect(FakeRequest.made).toHaveLength(1);
    const [request] = FakeRequest.made;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://drivers.uber.com/p3/payments/api/fetchWeeklyEarnings?localeCode=pt-BR',
      async: true,
    });
    expect(request.body).toBeUndefined();
    expect(request.headers['x-csrf-token']).toMatch(/^[a-z]$/i);

    // Five more ticks on the earnings page add neither a message nor a request.
    jest.advanceTimersByTime(5000);
    expect(page.posted).toHaveLength(4);
    expect(FakeRequest.made).toHaveLength(1);
  });

  // A 200 answer is passed on as raw text, even when it is not JSON; other statuses give the
  // failure text and hide the body.
  it.each([
    [200, '{"data":{"earnings":{}}}', '{"data":{"earnings":{}}}'],
    [200, 'plain text', 'plain text'],
    [403, '{"error":"forbidden"}', 'Ocorreu um erro ao buscar receitas.'],
    [500, '', 'Ocorreu um erro ao buscar receitas.'],
  ])('an answer of status %i posts %p', (status, body, expected) => {
    const page = loadPage(WEEKLY);
    jest.advanceTimersByTime(1000);
    FakeRequest.made[0].answer(status, body);
    expect(page.posted).toEqual(['Buscando receitas', expected]);
  });

  it('posts nothing more when the request gets no answer, and never retries', () => {
    const page = loadPage(WEEKLY);
    jest.advanceTimersByTime(10_000);
    expect(page.posted).toEqual(['Buscando receitas']);
    expect(FakeRequest.made).toHaveLength(1);
  });

  it('asks once per page even when injected twice, and again on a newly loaded page', () => {
    const first = loadPage(WEEKLY);
    // The second injection sees the flag and returns before starting another interval.
    first.inject();
    jest.advanceTimersByTime(3000);
    expect(FakeRequest.made).toHaveLength(1);
    expect(first.posted).toEqual(['Buscando receitas']);

    loadPage(WEEKLY);
    jest.advanceTimersByTime(1000);
    expect(FakeRequest.made).toHaveLength(2);
  });
});
