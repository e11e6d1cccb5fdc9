/*
 * Checks the starting flags of the form's state holder and that its setters notify its listeners.
 */
import { describe, expect, it } from 'vitest';
import { LocateMeNotifier } from './LocateMeNotifier';

describe('LocateMeNotifier', () => {
  it('starts editable and not savable; each setter stores its flag and notifies, even when unchanged', () => {
    const holder = new LocateMeNotifier();
    expect([holder.editable, holder.canSave]).toEqual([true, false]);
    let notified = 0;
    holder.addListener(() => notified++);
    holder.setEditing(false);
    holder.setEditing(false);
    holder.setCanSave(true);
    // Three setter calls give three notifications, although the second `setEditing(false)` changed
    // nothing.
    expect([holder.editable, holder.canSave, notified]).toEqual([false, true, 3]);
  });
});
