/**
 * Supplies the filler text of the terms page as one intro and a list of paragraphs. This paragraph
 * is a constant of its own because the list uses it three times.
 */
const SECOND =
  'Nunc vitae tortor at nisl facilisis fermentum. Integer sed arcu id justo posuere tincidunt. Duis ' +
  'placerat, velit in vulputate porta, felis lorem consequat nisi, vel ultrices augue justo a massa. ' +
  'Praesent id nibh quis magna aliquet dapibus non nec urna.';

/** The paragraphs under the "Terms of use" heading; the last two repeat the first of them. */
export const TERMS_INTRO =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Vivamus luctus urna sed urna ultricies ac ' +
  'tempor dui sagittis. In condimentum facilisis porta. Sed nec diam eu diam mattis viverra.';

/**
 * Five entries, of which the first, fourth and fifth are the same string. Only the position tells
 * them apart, so the text cannot serve as a unique key.
 */
export const TERMS_PARAGRAPHS: string[] = [
  SECOND,
  'Curabitur blandit tempus porttitor. Maecenas faucibus mollis interdum. Aenean lacinia bibendum nulla ' +
    'sed consectetur. Etiam porta sem malesuada magna mollis euismod. Donec ullamcorper nulla non metus ' +
    'auctor fringilla.',
  'Cras mattis consectetur purus sit amet fermentum. Vestibulum id ligula porta felis euismod semper. ' +
    'Nullam quis risus eget urna mollis ornare vel eu leo. Sed posuere consectetur est at lobortis.',
  SECOND,
  SECOND,
];
