/*
 * Calls iconMarkup directly as a function from string to string or null, so no policy gets
 * installed and the engine need not support Trusted Types. Accepted input must come back
 * unchanged, refused input as null.
 */
import { ICONS } from '../icons';
import { iconMarkup } from './trusted-types';

describe('the default Trusted Types policy', () => {
  it('passes every icon the templates name, as ionicons hands it to its parser', () => {
    // The name goes along as the message, so a failure says which icon was refused.
    for (const [name, url] of Object.entries(ICONS)) expect(iconMarkup(url), name).toBe(url);
  });

  it('passes one svg element with nothing active in it, as ionicons puts it into the page', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" class="ionicon s-ion-icon" viewBox="0 0 512 512">' +
      '<path d="M1 2"></path></svg>';
    expect(iconMarkup(svg)).toBe(svg);
  });

  // The rows stop at different conditions: a paragraph fails the one-svg shape, while two svgs in
  // a row fit it and fall to the search for a second opening past index 0.
  it.each([
    ['an element other than svg', '<p>Nebel</p>'],
    ['an image with a handler', '<img src="x" onerror="alert(1)">'],
    ['an svg with a handler', '<svg onload="alert(1)"></svg>'],
    ['an svg with a handler in a child', '<svg><path d="M1" onclick ="alert(1)"></path></svg>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>'],
    ['an svg with foreign HTML', '<svg><foreignObject><iframe src="x"></iframe></foreignObject></svg>'],
    ['an svg with a script link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>'],
    ['a second element after the svg', '<svg></svg><img src="x" onerror="alert(1)">'],
    ['a second svg', '<svg></svg><svg onload="alert(1)"></svg>'],
    ['a data URL of another type', 'data:text/html,<script>alert(1)</script>'],
  ])('refuses %s', (_, input) => {
    expect(iconMarkup(input)).toBeNull();
  });
});
