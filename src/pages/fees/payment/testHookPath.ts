// The address of the payment service's test hook, the test channel's one operation: the
// service's root and the hook's own path joined as they stand, so it holds two slashes in a row
// ("v1//hook/vq/payed"). Only the test channel's store and the fake back end name this module:
// a build without the channel holds no trace of the address.
const HOOK_GROUP = '/zud-payment-service/v1/' + '/hook/vq/';

/** The path of the hook's operation (the operation name after the group path). */
export function testHookPath(operation: string): string {
  return HOOK_GROUP + operation;
}
