// A stand-in of our own for the ad placement interface's tag script, served in its place to the
// build with an advert account. It follows the documented callbacks: a reward placement with an ad
// offers it through beforeReward and shows it once showAdFn is called; an ad shown comes between
// beforeAd and afterAd, a reward's adViewed or adDismissed just before afterAd; with no ad, nothing
// but adBreakDone, which always comes last. What the next placements get is read from
// window.standInOutcomes ('viewed', 'dismissed' or 'noAd'; 'noAd' when none is left), and every
// placement is written down in window.standInBreaks. A display unit is filled at once.
(function () {
  var outcomes = window.standInOutcomes || [];
  var breaks = (window.standInBreaks = []);
  var configs = (window.standInConfigs = []);
  var queued = Array.isArray(window.adsbygoogle) ? window.adsbygoogle : [];
  var AD_MS = 3000;

  function done(placement, status) {
    if (placement.adBreakDone)
      placement.adBreakDone({
        breakType: placement.type,
        breakName: placement.name,
        breakFormat: placement.type === 'reward' ? 'reward' : 'interstitial',
        breakStatus: status,
      });
  }
  function show(placement, outcome) {
    if (placement.beforeAd) placement.beforeAd();
    var ad = document.createElement('div');
    ad.className = 'stand-in-ad';
    ad.style.cssText = 'position:fixed;inset:0;z-index:1000;background:#222';
    document.body.append(ad);
    setTimeout(function () {
      ad.remove();
      if (placement.type === 'reward') {
        var result = outcome === 'viewed' ? placement.adViewed : placement.adDismissed;
        if (result) result();
      }
      if (placement.afterAd) placement.afterAd();
      done(placement, outcome === 'dismissed' ? 'dismissed' : 'viewed');
    }, AD_MS);
  }
  function adBreak(placement) {
    var outcome = outcomes.shift() || 'noAd';
    breaks.push(placement.type + ' ' + placement.name + ' ' + outcome);
    setTimeout(function () {
      if (outcome === 'noAd')
        done(placement, placement.type === 'reward' ? 'frequencyCapped' : 'noAdPreloaded');
      else if (placement.type !== 'reward') show(placement, 'viewed');
      else if (placement.beforeReward)
        placement.beforeReward(function () {
          show(placement, outcome);
        });
    }, 0);
  }
  function fillUnits() {
    document.querySelectorAll('ins.adsbygoogle:not([data-ad-status])').forEach(function (unit) {
      unit.textContent = 'Stand-in banner';
      unit.setAttribute('data-ad-status', 'filled');
    });
  }
  function handle(item) {
    if (item && typeof item.type === 'string') adBreak(item);
    else if (item && ('preloadAdBreaks' in item || 'sound' in item || 'onReady' in item)) {
      configs.push(item);
      if (item.onReady) setTimeout(item.onReady, 0);
    } else fillUnits();
  }
  window.adsbygoogle = { push: handle };
  queued.forEach(handle);
})();
