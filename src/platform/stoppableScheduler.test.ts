/*
 * Drives the scheduler over a virtual clock and records which callbacks run, and in what order.
 * One test starts it held and then releases it; the other stops it while timers are still set.
 */
import { describe, expect, it } from 'vitest';
import { VirtualScheduler } from '../core/testing/virtualScheduler';
import { StoppableScheduler } from './stoppableScheduler';

describe('the timers of a page', () => {
  it('hold what comes due until the page plays, then run it at once and go on as usual', () => {
    const inner = new VirtualScheduler();
    const scheduler = new StoppableScheduler(inner, { held: true });
    const ran: string[] = [];
    scheduler.after(2000, () => ran.push('hinge'));
    scheduler.after(6000, () => {
      ran.push('start');
      scheduler.every(1000, () => ran.push('day'));
    });
    inner.advance(10_000);
    expect(ran).toEqual([]);
    scheduler.release();
    expect(ran).toEqual(['hinge', 'start']);
    // `start` set its repeating timer on release, at 10,000, so the first `day` falls at 11,000.
    inner.advance(1000);
    expect(ran).toEqual(['hinge', 'start', 'day']);
  });

  it('run nothing more once stopped: neither timers already set nor ones set afterwards', () => {
    const inner = new VirtualScheduler();
    const scheduler = new StoppableScheduler(inner);
    const ran: string[] = [];
    scheduler.every(1000, () => ran.push('day'));
    scheduler.after(0.1, () => ran.push('step'));
    inner.advance(1000);
    expect(ran).toEqual(['step', 'day']);
    scheduler.after(10, () => ran.push('late step'));
    scheduler.stop();
    scheduler.every(5, () => ran.push('new clock'));
    inner.advance(5000);
    expect(ran).toEqual(['step', 'day']);
    // Stopping cancelled the repeating timer; the 10 ms one still came due but ran nothing.
    expect(inner.pending()).toBe(0);
  });
});
