// What the benches that time a press or a key watch in the page, shared by them.

/**
 * Runs in the page, once, before a bench's own probe: records the browser's event timings of
 * `threshold` ms and more in `window.benchProbe.entries`, and gives `benchProbe.nextFrame()`,
 * which resolves with the time just after the next paint.
 */
function installFrameProbe(threshold) {
  const probe = { entries: [] };
  window.benchProbe = probe;
  probe.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const { name, interactionId, startTime, duration } = entry;
      probe.entries.push({ name, interactionId, startTime, duration });
    }
  });
  probe.observer.observe({ type: 'event', durationThreshold: threshold, buffered: true });
  probe.nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        // The paint follows the frame callbacks; a message posted here runs after it.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
}

module.exports = { installFrameProbe };
