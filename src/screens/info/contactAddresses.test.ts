/*
 * Pins what survives escaping: "@" in a mail address and "+" in a telephone stay, while separators
 * and spaces become percent codes. An empty value leaves just the scheme.
 */
import { mailtoAddress, telAddress } from './contactAddresses';

test.each([
  ['atencion@telvora.example', 'mailto:atencion@telvora.example'],
  ['', 'mailto:'],
  ['a@telvora.example?cc=b@x.example&subject=hola', 'mailto:a@telvora.example%3Fcc%3Db@x.example%26subject%3Dhola'],
  ['a@telvora.example,b@x.example', 'mailto:a@telvora.example%2Cb@x.example'],
])('mail to %j', (email, address) => {
  expect(mailtoAddress(email)).toBe(address);
});

test.each([
  ['900 100 200', 'tel:900%20100%20200'],
  ['+34900100200', 'tel:+34900100200'],
  ['', 'tel:'],
  ['900100200,123;ext=9?x', 'tel:900100200%2C123%3Bext%3D9%3Fx'],
])('call %j', (phone, address) => {
  expect(telAddress(phone)).toBe(address);
});
