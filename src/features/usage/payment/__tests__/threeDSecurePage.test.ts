/** @jest-environment jsdom */
// The page is parsed back the way a browser reads it: what it posts must be the challenge itself.
import { threeDSecurePage } from '../threeDSecurePage';

const tricky = {
  threedsRedirectURL: 'https://bank.example/acs?a=1&b="2"',
  threedsTermUrl: "https://shop.example/term?x=<y>&z='w'",
  threedsPaReq: 'eJ"><script>alert(1)</script>&amp;',
  threedsMD: `MD "quoted" & <tagged> 'single'`,
};

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('3-D Secure page', () => {
  it('posts exactly the challenge values, in the order TermUrl, PaReq, MD', () => {
    const page = parse(threeDSecurePage(tricky));
    expect(page.forms).toHaveLength(1);
    const form = page.forms[0];
    expect(form.getAttribute('method')).toBe('post');
    expect(form.getAttribute('action')).toBe(tricky.threedsRedirectURL);
    const inputs = Array.from(form.querySelectorAll('input'));
    expect(inputs.map((i) => [i.type, i.name, i.value])).toEqual([
      ['hidden', 'TermUrl', tricky.threedsTermUrl],
      ['hidden', 'PaReq', tricky.threedsPaReq],
      ['hidden', 'MD', tricky.threedsMD],
    ]);
    // nothing breaks out of an attribute into the page
    expect(page.querySelectorAll('script')).toHaveLength(0);
  });

  it('submits its form on load, and never twice', () => {
    const page = parse(threeDSecurePage(tricky));
    const form = page.forms[0];
    const submit = jest.spyOn(form, 'submit').mockImplementation(() => undefined);
    // the handler as the page runs it, then again as the web frame's fallback would
    const onLoad = new Function('document', page.body.getAttribute('onload') ?? '');
    onLoad(page);
    onLoad(page);
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('writes missing values as empty ones', () => {
    const page = parse(
      threeDSecurePage({
        threedsRedirectURL: null,
        threedsTermUrl: null,
        threedsPaReq: null,
        threedsMD: null,
      }),
    );
    expect(Array.from(page.querySelectorAll('input')).map((i) => i.value)).toEqual(['', '', '']);
  });
});
