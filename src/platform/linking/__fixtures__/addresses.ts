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
  'mailto:news@example.invalid',
  'tel:+000',
  'kavrel://content/node--article/1',
  '/news/1',
  '//example.org/',
  'https:/example.org',
  'https://',
  '',
];
