// The visit's capture tasks: stock returns, store inventory, outlet surveys and the queue's log.
export { returnsModule } from './module';
