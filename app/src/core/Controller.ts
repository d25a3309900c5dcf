/** A controller of the registry: `onInit` at registration, `onReady` one frame later, `onClose` at removal. */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}
