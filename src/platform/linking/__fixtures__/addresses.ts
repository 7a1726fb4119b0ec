// Addresses the opener must hand over, and addresses it must drop.
export const WEB = [
  'https://example.org/',
  'http://127.0.0.1:9/report',
  'HTTPS://EXAMPLE.ORG/a?b=1#c',
  '  https://example.org/padded  ',
];
export const NOT_WEB = [
  'javascript:alert(1)',
  ' javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/hosts',
  'mailto:',
  'mailto:javascript:alert(1)',
  'tel:',
  'tel:alert(1)',
  'sms:+000',
  'kavrel://content/node--article/1',
  '/news/1',
  '//example.org/',
  'https:/example.org',
  'https://',
  '',
];

/** Handed to the system's mail or phone app, though not web addresses. */
export const MAIL_OR_PHONE = [
  'mailto:news@example.invalid',
  'mailto:news@example.invalid?subject=%D8%AE%D8%A8%D8%B1',
  'tel:+000',
  ' tel:02-295-1234 ',
];
