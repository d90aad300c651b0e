import { optText, text, type JsonObject } from '@utility/json_reader';

/** The face service's comparison of a photo with the registered face. */
export class Verify {
  constructor(readonly prediction: string) {}

  static fromJson(json: JsonObject): Verify {
    optText(json, 'status');
    return new Verify(text(json, 'prediction'));
  }

  get isVerified(): boolean {
    return this.prediction === 'verified';
  }
}
