// jsdom lacks the `part` token list that the carousel element writes to.
if (!('part' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'part', {
    get(this: Element) {
      return { add() {}, remove() {}, contains: () => false };
    },
  });
}

// jsdom lacks scrollTo on elements, which the segment bar calls to bring its selected button into view.
if (!('scrollTo' in Element.prototype)) {
  Object.defineProperty(Element.prototype, 'scrollTo', { value() {} });
}
