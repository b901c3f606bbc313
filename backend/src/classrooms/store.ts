/*
 * Keeps classrooms in a map by id. It starts empty and is filled by `reset`; field checks are left
 * to the caller.
 */
import { SEEDED_CLASSROOMS, CLASSROOM_COMMONS } from '../fixtures/classrooms.js';
import type { ClassroomFields, ClassroomRecord } from './model.js';

/** The academy's classrooms, in memory; `reset` returns to the seed. */
export class ClassroomStore {
  private rooms = new Map<number, ClassroomRecord>();
  private nextId = 1;

  reset(): void {
    // Copies each seeded room, so the stored records are not the fixture objects themselves.
    this.rooms = new Map(SEEDED_CLASSROOMS.map((room) => [room.id, { ...room }]));
    // Seed ids 3 and 7 make the next id 8; the 0 makes an empty seed start at 1. Removed ids are
    // not handed out again before a reset.
    this.nextId = Math.max(0, ...SEEDED_CLASSROOMS.map((room) => room.id)) + 1;
  }

  list(): ClassroomRecord[] {
    return [...this.rooms.values()];
  }

  commons(): typeof CLASSROOM_COMMONS {
    return CLASSROOM_COMMONS;
  }

  get(id: number): ClassroomRecord | undefined {
    return this.rooms.get(id);
  }

  create(fields: ClassroomFields): ClassroomRecord {
    const room: ClassroomRecord = { id: this.nextId++, ...fields };
    this.rooms.set(room.id, room);
    return room;
  }

  /** The body replaces the classroom: a field left out is cleared. */
  replace(id: number, fields: ClassroomFields): ClassroomRecord | undefined {
    if (!this.rooms.has(id)) return undefined;
    const room: ClassroomRecord = { id, ...fields };
    this.rooms.set(id, room);
    return room;
  }

  remove(id: number): boolean {
    return this.rooms.delete(id);
  }
}
