/*
 * Pins down, pair by pair, what the scrubber removes from a text and what it must leave readable.
 * Each row is one input with its exact output, so a pattern that becomes too greedy fails here
 * just as one that becomes too narrow does.
 */
import { describe, expect, it } from 'vitest';
import { scrubText } from './scrubText';

describe('scrubText', () => {
  // In the second row the closing full stop goes too: the URL match runs to the next space, quote
  // or angle bracket, so "?k=v." is cut as a whole. "Empty token recieved" stays because no ":" or
  // "=" follows the name. "activate" stays but "activated-shop" is masked, since the exempt word
  // must end the segment.
  it.each([
    { text: 'GET https://api.example/a/b?access_token=t1&x=2 failed', out: 'GET https://api.example/a/b failed' },
    { text: 'see http://h.example/p#frag and wss://h.example/s?k=v.', out: 'see http://h.example/p and wss://h.example/s' },
    { text: '{"access_token":"t1","name":"n"}', out: '{"access_token":"[redacted]","name":"n"}' },
    { text: "{'password': 'p w', otp: 123456}", out: "{'password': '[redacted]', otp: [redacted]}" },
    { text: 'Authorization: Bearer abc.def-ghi', out: 'Authorization: Bearer [redacted]' },
    { text: 'Authorization=raw-token-1;', out: 'Authorization=[redacted];' },
    { text: 'body {"newPassword": "a\\"b", "mobile": "98"}', out: 'body {"newPassword": "[redacted]", "mobile": "98"}' },
    { text: 'Empty token recieved for url - /orders', out: 'Empty token recieved for url - /orders' },
    { text: 'shipping pin code invalid', out: 'shipping pin code invalid' },
    { text: 'post failure in url: /v1/payments/FINAGG/verifyPan/ABCDE1234F with statusCode 500', out: 'post failure in url: /v1/payments/FINAGG/verifyPan/[redacted] with statusCode 500' },
    { text: 'GET https://api.example/v1/payments/FINAGG/verifyPan/abcde1234f?x=1 failed', out: 'GET https://api.example/v1/payments/FINAGG/verifyPan/[redacted] failed' },
    { text: '"url":"/v1/payments/FINAGG/VERIFYPAN/AB%20CD"', out: '"url":"/v1/payments/FINAGG/VERIFYPAN/[redacted]"' },
    { text: 'get failure in url: /v1/unification/principle/user/company/KELVRA/KLV-9999 with statusCode 404', out: 'get failure in url: /v1/unification/principle/user/company/KELVRA/[redacted] with statusCode 404' },
    { text: 'post failure in url: /v1/unification/principle/user/company/KELVRA/activate with statusCode 500', out: 'post failure in url: /v1/unification/principle/user/company/KELVRA/activate with statusCode 500' },
    { text: 'post failure in url: /v1/unification/principle/user/company/KELVRA/activated-shop', out: 'post failure in url: /v1/unification/principle/user/company/KELVRA/[redacted]' },
    { text: 'get failure in url: /v1/checkUser/%3Cscript%3E with statusCode 400', out: 'get failure in url: /v1/checkUser/[redacted] with statusCode 400' },
  ])('$text', ({ text, out }) => {
    expect(scrubText(text)).toBe(out);
  });
});
