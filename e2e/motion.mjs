/** Waits until a sliding sheet has come to rest, so that a screenshot shows it in place. */
export async function whenStill(locator) {
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last;
        const look = () => {
          const { top } = element.getBoundingClientRect();
          if (last !== undefined && Math.abs(top - last) < 0.5) resolve();
          else setTimeout(look, 100, (last = top));
        };
        look();
      }),
  );
}
