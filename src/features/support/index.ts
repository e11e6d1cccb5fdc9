// Help for the user: the FAQ, the customer service topics, support complaints and the chat assistant.
export {};
