/*
 * The devserver's pay-at-table page. It speaks the app's message protocol: it
 * asks the app for its state, shows the bill and the member's rewards, and
 * hands a payment that is ready to the app, which pays it on the backend.
 * Card numbers stay on this page: a demo card becomes a payment token here.
 */
(function () {
  'use strict';

  let params = new URLSearchParams(window.location.search);
  // Sent as a header with each bill request; when it is empty, loadBill makes no request at all.
  let securityToken = params.get('userSecurityToken') || '';
  // Decides both how post() sends and whether onMessage checks the sender's window and origin.
  let inApp = !!window.ReactNativeWebView;

  // The numeric keys are stored as strings, so the digits typed into the card field look them up
  // directly. A new entry must stay below 2^53, or the literal loses digits.
  let DEMO_CARDS = {
    4242424242424242: 'tok_visa',
    5555555555554444: 'tok_mastercard',
    4000000000000002: 'tok_declined',
  };

  // State shared by the functions below. A null bill or null rewards means not loaded yet, and a
  // null savedBefore means no saving has been reported to compare with.
  let page = {
    bill: null,
    loyalty: null,
    rewards: null,
    methods: { applePay: false, googlePay: false },
    checkedOut: false,
    pendingVault: null,
    paying: false,
    paidBefore: 0,
    savedBefore: null,
  };

  let $ = function (id) {
    return document.getElementById(id);
  };
  let money = function (n) {
    return '£' + (Math.round(n * 100) / 100).toFixed(2);
  };
  // Drops floating-point residue so that sums stay in whole pence: 0.1 + 0.2 comes out as 0.3.
  let round2 = function (n) {
    return Math.round(n * 100) / 100;
  };

  // The app that frames or hosts this page; messages go there and only there.
  function appOrigin() {
    // The nearest ancestor comes first in this list. Not every browser has it, hence the referrer
    // as second choice.
    let ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return ancestors[0];
    try {
      if (document.referrer) return new URL(document.referrer).origin;
    } catch {
      // fall through to this page's own origin
    }
    // With neither source available, messages go only to a parent of the same origin as this page.
    return window.location.origin;
  }

  function post(message) {
    let text = JSON.stringify(message);
    // In a web view the native bridge takes the text. In a frame it goes to the parent, and in a
    // plain browser tab it goes nowhere.
    if (inApp) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin());
  }

  // Leaving out the kind also clears the class, so an earlier error style doesn't stick to a
  // neutral message.
  function status(text, kind) {
    let el = $('status');
    el.textContent = text || '';
    el.className = kind || '';
  }

  function clear(el) {
    while (el.firstChild) el.removeChild(el.firstChild);
  }

  // Sets names and amounts as text, so markup in them is not interpreted. Returns the row so that
  // renderRewards can style it.
  function line(list, label, amount) {
    let li = document.createElement('li');
    let a = document.createElement('span');
    let b = document.createElement('span');
    a.textContent = label;
    b.textContent = amount;
    li.appendChild(a);
    li.appendChild(b);
    list.appendChild(li);
    return li;
  }

  // ---- the bill -----------------------------------------------------------

  function loadBill() {
    // Resolves to null rather than returning nothing, because watchForPayment chains on the
    // result.
    if (!securityToken) return Promise.resolve(null);
    // Polling needs the current paid amount, so no cached reply may answer.
    return fetch('/pat/api/bill', { headers: { 'x-user-security-token': securityToken }, cache: 'no-store' })
      .then(function (res) {
        // An HTTP error becomes null and takes the same path as a bill whose status isn't OK.
        return res.ok ? res.json() : null;
      })
      .then(function (bill) {
        if (!bill || bill.status !== 'OK') {
          status('We couldn’t find the bill for your table.', 'error');
          post({ type: 'LOG', body: 'bill not found' });
          return null;
        }
        page.bill = bill;
        renderBill();
        return bill;
      })
      .catch(function (error) {
        // Catches network and parsing failures and also an exception thrown while rendering.
        // Returning null lets polling go on to its next try.
        status('We couldn’t load your bill. Please try again.', 'error');
        post({ type: 'LOG', body: 'bill failed to load: ' + String(error && error.message) });
        return null;
      });
  }

  function renderBill() {
    let bill = page.bill;
    if (!bill) return;
    $('table-line').textContent = bill.restaurantName + ' · Table ' + bill.tableNumber;
    let items = $('items');
    clear(items);
    bill.items.forEach(function (item) {
      line(items, item.name, money(item.price));
    });
    let discounts = $('discounts');
    clear(discounts);
    bill.discounts.forEach(function (d) {
      line(discounts, d.title + ' (reward)', '−' + money(d.price));
    });
    $('bill-total').textContent = money(bill.total);
    // Written as a negated comparison so that a missing paid amount hides the line too.
    $('paid-line').hidden = !(bill.paid > 0);
    $('bill-paid').textContent = money(bill.paid);
    $('bill-outstanding').textContent = money(bill.outstandingBalance);
    $('bill').hidden = false;
    $('closed').hidden = !bill.closed;
    $('bill-actions').hidden = bill.closed;
    $('checkout').disabled = bill.closed || bill.outstandingBalance <= 0;
    $('full-amount').textContent = '(' + money(bill.outstandingBalance) + ')';
    // A new outstanding balance can make the typed part amount invalid or change the full amount,
    // so the totals are worked out again.
    renderTotals();
  }

  // ---- the member's rewards, from the app's STATE ---------------------------

  function renderRewards() {
    let rewards = page.rewards;
    if (!rewards) return;
    let tier = page.loyalty && page.loyalty.currentTier && page.loyalty.currentTier.name;
    $('tier').textContent = tier ? tier + ' member' : '';
    let list = $('reward-list');
    clear(list);
    let sections = Array.isArray(rewards.sections) ? rewards.sections : [];
    sections.forEach(function (section) {
      let chosen = null;
      (section.subSections || []).forEach(function (sub) {
        (sub.offers || []).forEach(function (offer) {
          // An offer this member picked counts in any section, while one merely marked selected
          // counts only in a read-only section. If several match, the last one is shown.
          if (offer.selectedByThisUser || (section.readOnly && offer.selected)) chosen = offer;
        });
      });
      // Read-only wins: such a section says Claimed even when no chosen offer was found in it.
      let state = section.readOnly ? 'Claimed' : chosen ? 'Picked' : 'Available';
      let li = line(list, String(section.title || 'Reward'), chosen ? state + ': ' + chosen.title : state);
      li.className = 'reward';
    });
    if (sections.length === 0) line(list, 'No rewards to claim at this table', '');
    $('staff-discount').hidden = !rewards.employeeDiscount;
    $('rewards').hidden = false;
    if (typeof rewards.totalSaved === 'number') {
      // The first total only sets the baseline. After that a rise is announced by its difference:
      // from 5 to 7.5 posts 2.5. A fall posts nothing but lowers the baseline.
      if (page.savedBefore !== null && rewards.totalSaved > page.savedBefore) {
        post({ type: 'SHOW_DISCOUNT_ADDED_MODAL', amount: round2(rewards.totalSaved - page.savedBefore) });
      }
      page.savedBefore = rewards.totalSaved;
    }
  }

  // ---- paying ---------------------------------------------------------------

  function amountToPay() {
    // Returns the amount in pounds, or null when there is no bill or the typed part isn't payable.
    // With 20 outstanding, "12.5" gives 12.5, while "12.505", "0" and "25" give null.
    let bill = page.bill;
    if (!bill) return null;
    if ($('pay-full').checked) return bill.outstandingBalance;
    let text = $('part-amount').value.trim();
    if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
    let amount = Number(text);
    return amount > 0 && amount <= bill.outstandingBalance ? amount : null;
  }

  // The tip control's value is a fraction of the amount: 0.125 on 10 gives 1.25.
  function tipFor(amount) {
    return round2(amount * Number($('tip').value));
  }

  // Runs on each form change, bill load and step change, and treats a null amount as not payable
  // yet: dashes for the sums and a button label without a price.
  function renderTotals() {
    let amount = amountToPay();
    $('part-row').hidden = !$('pay-part').checked;
    let tip = amount === null ? 0 : tipFor(amount);
    $('pay-amount').textContent = amount === null ? '—' : money(amount);
    $('pay-tip').textContent = money(tip);
    $('pay-total').textContent = amount === null ? '—' : money(amount + tip);
    $('pay-card').textContent = amount === null ? 'Pay by card' : 'Pay ' + money(amount + tip) + ' by card';
    $('pay-apple').hidden = !page.methods.applePay;
    $('pay-google').hidden = !page.methods.googlePay;
  }

  function showPayStep(show) {
    page.checkedOut = show;
    $('bill-step').hidden = show;
    $('pay-step').hidden = !show;
    // Tells the app whether to show its back button; pressing it comes back as a BACK message,
    // which ends this step.
    post({ type: 'SHOW_BACK_BUTTON', show: show });
    renderTotals();
  }

  // Needs a loaded bill, since providerId is read from it without a check. The amount and tip are
  // read from the form at the moment of the call.
  function payment(method, token) {
    let amount = amountToPay();
    return {
      providerId: page.bill.providerId,
      amount: amount,
      tip: tipFor(amount),
      splitType: $('pay-full').checked ? 1 : 2,
      paymentMethod: method,
      paymentToken: token,
    };
  }

  function handOver(method, token) {
    page.paying = true;
    // Taken before the payment is posted, as the baseline that watchForPayment compares later
    // bills with.
    page.paidBefore = page.bill.paid;
    status('Processing your payment…');
    // The payload is itself a JSON string inside the JSON message, unlike the plain object that
    // startWallet sends.
    post({
      type: 'PAYMENT_READY',
      payload: JSON.stringify(payment(method, token)),
      isOptedIn: $('opt-in').checked,
    });
    // Allows 20 checks, each a second after the previous one has finished.
    watchForPayment(20);
  }

  // The app takes the member to the receipt; until then the bill tells whether the payment landed.
  function watchForPayment(triesLeft) {
    if (!page.paying || triesLeft <= 0) return;
    setTimeout(function () {
      loadBill().then(function (bill) {
        // A PAYMENT_ERROR may have arrived while the bill was loading; its message must then stay
        // on screen.
        if (!page.paying) return;
        // With 10 paid before, a bill showing 25 paid ends the wait; an unchanged 10 uses up one
        // try.
        if (bill && bill.paid > page.paidBefore) {
          page.paying = false;
          status('Payment received. Thank you!', 'ok');
          showPayStep(false);
          renderBill();
        } else {
          watchForPayment(triesLeft - 1);
        }
      });
    }, 1000);
  }

  function payByCard() {
    if (amountToPay() === null) return status('Please enter an amount up to what is left to pay.', 'error');
    // Spaces are removed so that a number typed in groups of four still matches its key.
    let number = $('card-number').value.replace(/\s+/g, '');
    let token = DEMO_CARDS[number];
    if (!token) return status('Please use one of the demo cards shown below.', 'error');
    if (!/^\d{2}\/\d{2}$/.test($('card-expiry').value.trim()))
      return status('Please enter the expiry as MM/YY.', 'error');
    if (!/^\d{3,4}$/.test($('card-cvc').value.trim()))
      return status('Please enter the card’s security code.', 'error');
    // Only the token goes on; the expiry and security code are checked for form and sent nowhere.
    handOver('card', token);
  }

  function startWallet(type, label) {
    let amount = amountToPay();
    if (amount === null) return status('Please enter an amount up to what is left to pay.', 'error');
    // Names this attempt, so that walletToken can match the app's reply to it.
    let vaultId = 'vault-' + Math.random().toString(36).slice(2, 10);
    // Starting another wallet replaces the pending attempt, and a late reply to the earlier one is
    // then ignored.
    page.pendingVault = { id: vaultId, method: label };
    status('Waiting for ' + label + '…');
    post({
      type: type,
      payload: {
        countryCode: 'GB',
        currencyCode: 'GBP',
        label: 'Crostaro',
        total: (amount + tipFor(amount)).toFixed(2),
      },
      vaultId: vaultId,
      isOptedIn: $('opt-in').checked,
    });
  }

  // Maps the type of the app's reply to the payment method sent with the payment. Each key needs
  // its own case in onMessage to reach walletToken.
  let WALLET_METHODS = {
    APPLE_PAY_TOKEN: 'applePay',
    GOOGLE_PAY_TOKEN: 'googlePay',
    PAYPAL_PAY_TOKEN: 'paypal',
  };

  function walletToken(message) {
    let pending = page.pendingVault;
    if (!pending || message.vaultId !== pending.id) return;
    // Cleared before the token is checked, so a repeated reply can't hand over a second payment
    // and a reply without a token ends the attempt.
    page.pendingVault = null;
    let token = message.payload && message.payload.token;
    if (typeof token !== 'string') return status('The payment sheet gave no payment token.', 'error');
    handOver(WALLET_METHODS[message.type], token);
  }

  // ---- messages from the app ------------------------------------------------

  function onMessage(event) {
    // Framed in a browser, only the parent app may talk to this page.
    if (!inApp && (event.source !== window.parent || event.origin !== appOrigin())) return;
    if (typeof event.data !== 'string') return;
    let message;
    try {
      message = JSON.parse(event.data);
    } catch {
      // Text that isn't JSON is ignored, since other scripts may post messages to the same window.
      return;
    }
    if (!message || typeof message.type !== 'string') return;
    switch (message.type) {
      case 'STATE':
        // Absent parts become null; renderRewards then returns early and leaves what is on screen.
        page.loyalty = message.customerLoyalty || null;
        page.rewards = message.rewards || null;
        renderRewards();
        // Claimed rewards change the bill.
        loadBill();
        break;
      case 'PAYMENT_METHODS_SUPPORTED':
        // Only a literal true shows a wallet button, so a missing field keeps it hidden.
        page.methods = { applePay: message.applePay === true, googlePay: message.googlePay === true };
        renderTotals();
        break;
      case 'CHECKOUT':
        // The checkout button only posts WAIT_FOR_CHECKOUT; the pay step opens when the app sends
        // this message.
        showPayStep(true);
        break;
      case 'BACK':
        status('');
        showPayStep(false);
        break;
      case 'PAYMENT_ERROR':
        // Stops the polling begun by handOver at its next check.
        page.paying = false;
        status('Your payment didn’t go through. Please try again.', 'error');
        break;
      case 'APPLE_PAY_TOKEN':
      case 'GOOGLE_PAY_TOKEN':
      case 'PAYPAL_PAY_TOKEN':
        walletToken(message);
        break;
      case 'GET_REWARDS_COMPLETE':
        loadBill();
        break;
      default:
        break;
    }
  }

  window.addEventListener('message', onMessage);
  // Android's web view delivers the app's messages on the document.
  document.addEventListener('message', onMessage);

  // ---- controls ---------------------------------------------------------------

  $('claim-rewards').addEventListener('click', function () {
    post({ type: 'SELECT_REWARDS' });
  });
  $('checkout').addEventListener('click', function () {
    status('');
    post({ type: 'WAIT_FOR_CHECKOUT' });
  });
  $('refresh').addEventListener('click', function () {
    status('');
    post({ type: 'GET_REWARDS' });
    post({ type: 'REFRESH' });
  });
  $('done').addEventListener('click', function () {
    post({ type: 'EXIT' });
  });
  $('exit').addEventListener('click', function () {
    post({ type: 'EXIT' });
  });
  $('terms').addEventListener('click', function () {
    post({ type: 'TERMS_AND_CONDITIONS' });
  });
  $('privacy').addEventListener('click', function () {
    post({ type: 'PRIVACY_POLICY' });
  });
  // Both events are bound so that the totals follow typing as well as controls that report only a
  // finished change.
  ['pay-full', 'pay-part', 'tip', 'part-amount'].forEach(function (id) {
    $(id).addEventListener('input', renderTotals);
    $(id).addEventListener('change', renderTotals);
  });
  $('pay-card').addEventListener('click', payByCard);
  $('pay-apple').addEventListener('click', function () {
    startWallet('APPLE_PAY_START', 'Apple Pay');
  });
  $('pay-google').addEventListener('click', function () {
    startWallet('GOOGLE_PAY_START', 'Google Pay');
  });
  $('pay-paypal').addEventListener('click', function () {
    startWallet('PAYPAL_PAY_START', 'PayPal');
  });

  if (!securityToken) {
    status('Open your table bill from the Crostaro app.', 'error');
    post({ type: 'LOG', body: 'opened without a security token' });
  }
  // Sent after the listeners are in place, so the app's STATE reply can't be missed.
  post({ type: 'READY_FOR_STATE' });
  // Doesn't wait for STATE: the bill shows even if the app sends no rewards, and a later STATE
  // loads it again.
  loadBill();
})();
