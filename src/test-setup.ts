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

// The screens note every refusal they expect at debug level (stayOnScreen): in the test report those notes
// would bury the results. A test that cares about them spies on console.debug itself.
console.debug = () => undefined;
